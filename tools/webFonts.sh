#!/usr/bin/env bash
# Needs woff2_compress (Debian/Ubuntu package "woff2"). Rebuilds src/res/fonts/web/*.woff2, the
# faces the web build serves, from exactly the TTFs src/res/fonts/index.ts requires from the
# installed @expo-google-fonts packages. Phones keep the TTFs; a browser fetches a third the bytes.
# Usage: tools/webFonts.sh
set -euo pipefail

cd "$(dirname "$0")/.."
WOFF2=${WOFF2_COMPRESS:-$(command -v woff2_compress || true)}
[ -x "$WOFF2" ] || { echo "woff2_compress not found (apt-get install woff2)" >&2; exit 1; }

OUT=src/res/fonts/web
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# The packages are never written to: each TTF is compressed from a copy.
mapfile -t FACES < <(grep -o "@expo-google-fonts/[^']*\.ttf" src/res/fonts/index.ts)
[ "${#FACES[@]}" -gt 0 ] || { echo "no faces found in src/res/fonts/index.ts" >&2; exit 1; }

mkdir -p "$OUT"
# The start's cut-down icon fonts (tools/startIconFonts.ts) live here too and are kept.
for old in "$OUT"/*.woff2; do
  [ -e "$old" ] || continue
  grep -qF "\"$(basename "$old")\"" "$OUT/startIconSubsets.json" 2>/dev/null || rm -f "$old"
done
for face in "${FACES[@]}"; do
  src=node_modules/$face
  name=$(basename "$face" .ttf)
  cp "$src" "$TMP/$name.ttf"
  if ! "$WOFF2" "$TMP/$name.ttf" >"$TMP/log" 2>&1 || [ ! -s "$TMP/$name.woff2" ]; then
    cat "$TMP/log" >&2
    echo "could not compress $src" >&2
    exit 1
  fi
  mv "$TMP/$name.woff2" "$OUT/$name.woff2"
done
echo "wrote ${#FACES[@]} faces to $OUT"
