import type { IconFont } from './startIconFonts';

// The browser fetches fonts over the network: the start's small icon sets draw from fonts cut down
// to their own glyphs (a few KB; tools/startIconFonts.ts writes them). Each has a family of its
// own: the full sets of the later screens register theirs once by name, and a cut-down font under
// that name would leave their other glyphs blank.
export const startIconFonts: Readonly<Record<'material' | 'feather' | 'antDesign', IconFont>> = {
  material: { family: 'material-start', file: require('./web/material-start.woff2') },
  feather: { family: 'feather-start', file: require('./web/feather-start.woff2') },
  antDesign: { family: 'anticon-start', file: require('./web/anticon-start.woff2') },
};
