// The code points of the glyphs the first screens draw, by set, each from its family's full glyph
// table. Plain data, so tools/startIconFonts.ts can read it to cut the browser's small fonts; run
// it again after adding a glyph here (a test fails until then).

export const startMaterialGlyphs = {
  cancel: 58825,
  favorite: 59517,
  'favorite-outline': 59518,
  'visibility-off': 59637,
} as const;

export const startFeatherGlyphs = {
  'arrow-right': 61714,
  'chevron-down': 61742,
  'chevrons-left': 61747,
  'chevrons-right': 61748,
  filter: 61806,
  'message-square': 61854,
  'refresh-cw': 61896,
  'wifi-off': 61972,
  x: 61974,
} as const;

export const startAntDesignGlyphs = { warning: 62102 } as const;
