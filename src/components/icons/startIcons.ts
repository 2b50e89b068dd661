import createIconSet from '@expo/vector-icons/createIconSet';
import type React from 'react';

import { startIconFonts } from '@/res/fonts/startIconFonts';

import { startAntDesignGlyphs, startFeatherGlyphs, startMaterialGlyphs } from './startGlyphs';

// The glyphs the first screens draw, each a small set; the full glyph tables (the Material one
// alone is larger than all the start's icons together) come with the later screens. On phones a
// set draws from its full font under the full set's family name; the browser fetches a font cut
// down to the set's glyphs under a family of its own. A name not listed in startGlyphs fails the
// typecheck; add its code point from the full table and cut the browser's fonts again.

export { startAntDesignGlyphs, startFeatherGlyphs, startMaterialGlyphs };

const { material, feather, antDesign } = startIconFonts;

export const StartMaterialIcons = createIconSet(
  startMaterialGlyphs,
  material.family,
  material.file,
);

export const StartFeather = createIconSet(startFeatherGlyphs, feather.family, feather.file);

export const StartAntDesign = createIconSet(startAntDesignGlyphs, antDesign.family, antDesign.file);

export type StartMaterialName = React.ComponentProps<typeof StartMaterialIcons>['name'];
export type StartFeatherName = React.ComponentProps<typeof StartFeather>['name'];
