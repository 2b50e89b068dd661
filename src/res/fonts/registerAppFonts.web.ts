import type { FontSource } from 'expo-font';

import { webFaces } from './webFaces';

// Metro's web build turns a font file's require into its address.
function fileOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

/**
 * One `@font-face` rule per WOFF2 face; a quote or bracket in a name or address cannot break out.
 */
export function fontFaceRules(fonts: Readonly<Record<string, FontSource>>): string {
  return Object.entries(fonts)
    .map(([family, source]) => [family, fileOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

/**
 * The browser fetches a face declared this way only when text first draws in it, so a start
 * downloads just the first screen's faces; until one arrives its text shows in a fallback face
 * ("swap"), never waiting. None is fetched ahead: a fetch started while the entry runs would hold
 * back the page's load until after the first drawing.
 */
export function registerAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(webFaces);
  document.head.appendChild(style);
}
