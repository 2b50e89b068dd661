/*
 * Checks the font map in two directions: its family names against the theme, and the file behind
 * each name against a written-out table. The map is loaded once, in a module registry of its own
 * where each installed font file is mocked by an object holding its file name. A lookup in the map
 * then tells which file its require resolved to.
 */
import fs from 'fs';
import path from 'path';

import { AppTheme } from '@/theme/AppTheme';

const packages = ['mulish', 'rubik', 'lexend', 'manrope'];

// The face each family name is served by. Averta is not open, so Mulish stands in for it.
const expectedFaces: Record<string, string> = {
  'AvertaStd-Light': 'Mulish_300Light.ttf',
  'AvertaStd-Regular': 'Mulish_400Regular.ttf',
  'AvertaStd-RegularItalic': 'Mulish_400Regular_Italic.ttf',
  'AvertaStd-Semibold': 'Mulish_600SemiBold.ttf',
  'AvertaStd-Bold': 'Mulish_700Bold.ttf',
  'AvertaStd-ExtraBold': 'Mulish_800ExtraBold.ttf',
  'Rubik-Light': 'Rubik_300Light.ttf',
  'Rubik-LightItalic': 'Rubik_300Light_Italic.ttf',
  'Rubik-Regular': 'Rubik_400Regular.ttf',
  'Rubik-Italic': 'Rubik_400Regular_Italic.ttf',
  'Rubik-Medium': 'Rubik_500Medium.ttf',
  'Rubik-MediumItalic': 'Rubik_500Medium_Italic.ttf',
  'Rubik-Bold': 'Rubik_700Bold.ttf',
  'Rubik-BoldItalic': 'Rubik_700Bold_Italic.ttf',
  'Rubik-Black': 'Rubik_900Black.ttf',
  'Rubik-BlackItalic': 'Rubik_900Black_Italic.ttf',
  'Lexend-Light': 'Lexend_300Light.ttf',
  'Lexend-Regular': 'Lexend_400Regular.ttf',
  'Lexend-Bold': 'Lexend_700Bold.ttf',
  'Lexend-Black': 'Lexend_900Black.ttf',
  'Manrope-Light': 'Manrope_300Light.ttf',
  'Manrope-Regular': 'Manrope_400Regular.ttf',
  'Manrope-Medium': 'Manrope_500Medium.ttf',
  'Manrope-Bold': 'Manrope_700Bold.ttf',
};

/**
 * A string is a leaf and gives itself; an object gives the leaves of its values, at any depth. So
 * { a: 'X', b: { c: 'Y' } } becomes ['X', 'Y'].
 */
function flatten(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as object).flatMap(flatten);
}

// Loads the map with every font file replaced by a marker naming the file.
function loadWithMarkers() {
  let loaded: typeof import('./index') | undefined;
  // The mocks must be in place before the require at the end of this callback, because a module
  // keeps what its requires returned. Unlike jest.mock, doMock is not hoisted, so its factory can
  // use the loop's variables.
  jest.isolateModules(() => {
    for (const pkg of packages) {
      const dir = path.dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
      for (const weight of fs.readdirSync(dir, { withFileTypes: true })) {
        if (!weight.isDirectory()) continue;
        for (const file of fs.readdirSync(path.join(dir, weight.name))) {
          if (file.endsWith('.ttf')) {
            jest.doMock(path.join(dir, weight.name, file), () => ({ file }));
          }
        }
      }
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  return loaded!.appFonts as unknown as Record<string, unknown>;
}

describe('appFonts', () => {
  const fonts = loadWithMarkers();
  const families = flatten(AppTheme.fontFamily);

  test('names every family the theme uses, and no other', () => {
    // The set drops repeats, since the theme may use one family under several keys while the map
    // holds it once. Sorting makes the order of either side irrelevant.
    expect(Object.keys(fonts).sort()).toEqual([...new Set(families)].sort());
  });

  // The test above compares names only, so a new family also needs a row in expectedFaces to have
  // its file checked.
  test.each(Object.entries(expectedFaces))('%s is served by %s', (family, file) => {
    expect(fonts[family]).toEqual({ file });
  });
});
