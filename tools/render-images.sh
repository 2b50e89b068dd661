#!/usr/bin/env bash
# Rebuilds the app's pictures in src/res/images from the SVG drawings in src/res/images/src.
# Each drawing's width/height is its size in density-independent points, so it is rendered at
# 1x, 2x and 3x for Metro's @2x/@3x resolution. A few pictures ship as JPEG because the app
# names them so; those get a white background.
#
# Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert; pngquant shrinks the PNGs when
# present.  Usage: tools/render-images.sh
set -euo pipefail

cd "$(dirname "$0")/.."
SRC=src/res/images/src
OUT=src/res/images
CONVERT=${CONVERT:-/usr/bin/convert}
[ -x "$CONVERT" ] || CONVERT=$(command -v magick || command -v convert)

# Output file name for each drawing (drawing = name without extension + .svg).
TARGETS=(
  logo.png
  placeholder.png
  male-vertical.png
  male-horizontal.png
  female-vertical.png
  female-horizontal.png
  horizontalPlaceholder.png
  seeAllBoys.png
  seeAllGirls.png
  onBoardImg1.png
  onBoardImg2.png
  onBoardImg3.png
  onBoardImg4.png
  onBoardImg5.png
  skipImage.png
  birthdayImage.png
  smoker.png
  drinkImage.png
  kidImage.png
  educationImage.png
  jobImage.jpg
  heightImage.png
  resideImage.png
  residencyStatusImage.png
  zodiac.jpg
  familyPlans.jpg
  communicationStyle.png
  profilePic.jpeg
  authTopRight.png
  congratulation.png
  profileBackground.png
  verification.png
  not_available.png
  onboarding.jpeg
  usercard.png
  dietImage.png
  favicon.png
)

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

for target in "${TARGETS[@]}"; do
  name=${target%.*}
  ext=${target##*.}
  svg="$SRC/$name.svg"
  [ -f "$svg" ] || { echo "missing drawing: $svg" >&2; exit 1; }
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" = 1 ] || suffix="@${scale}x"
    png="$tmp/$name$suffix.png"
    rsvg-convert --zoom "$scale" --format png --output "$png" "$svg"
    dest="$OUT/$name$suffix.$ext"
    case "$ext" in
      png)
        if command -v pngquant >/dev/null; then
          pngquant --quality 70-95 --speed 1 --strip --force --output "$dest" "$png" \
            || cp "$png" "$dest"
        else
          cp "$png" "$dest"
        fi
        ;;
      jpg | jpeg)
        "$CONVERT" "$png" -background white -flatten -strip -sampling-factor 4:4:4 \
          -quality 88 "$dest"
        ;;
    esac
  done
done

du -ch "$OUT"/*.png "$OUT"/*.jpg "$OUT"/*.jpeg | tail -1
