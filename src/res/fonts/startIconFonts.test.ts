/*
 * Keeps the start's icon glyph lists, the browser's cut-down font files and the JSON record of
 * their code points in step. The browser table is loaded with each font file mocked by an address,
 * and the file name in that address leads to both the record and the real file on disk. The first
 * test compares the tables as a whole; the others run once per icon set and look inside its file.
 */
import fs from 'fs';
import path from 'path';

import {
  startAntDesignGlyphs,
  startFeatherGlyphs,
  startMaterialGlyphs,
} from '@/components/icons/startGlyphs';
import { cmapGlyphs, woff2StoredTables } from '@/test/woff2Tables';

import { startIconFonts as phoneFonts } from './startIconFonts';

const WEB_DIR = path.join(__dirname, 'web');
/**
 * Keyed by file name; each value lists the code points that file was cut for, in ascending order.
 */
const recorded: Record<string, number[]> = JSON.parse(
  fs.readFileSync(path.join(WEB_DIR, 'startIconSubsets.json'), 'utf8'),
);

// The browser's table with every font file replaced by an address naming it, as the web build
// hands out; a file that is not there fails to load.
function loadWebTable() {
  let web: typeof import('./startIconFonts.web') | undefined;
  jest.isolateModules(() => {
    for (const file of fs.readdirSync(WEB_DIR)) {
      jest.doMock(path.join(WEB_DIR, file), () => ({ uri: `/assets/${file}` }));
    }
    web = require('./startIconFonts.web'); // eslint-disable-line @typescript-eslint/no-require-imports
  });
  return web!.startIconFonts as unknown as Record<
    string,
    { family: string; file: { uri: string } }
  >;
}

const webFonts = loadWebTable();
const fileOf = (set: string) => path.basename(webFonts[set].file.uri);

const sets: [string, Readonly<Record<string, number>>][] = [
  ['material', startMaterialGlyphs],
  ['feather', startFeatherGlyphs],
  ['antDesign', startAntDesignGlyphs],
];

test('the browser table names one recorded cut-down file per set, each under a family of its own', () => {
  expect(Object.keys(webFonts).sort()).toEqual(Object.keys(phoneFonts).sort());
  expect(sets.map(([set]) => fileOf(set)).sort()).toEqual(Object.keys(recorded).sort());
  const families = Object.values(webFonts).map(({ family }) => family);
  const phoneFamilies = Object.values(phoneFonts).map(({ family }) => family);
  // Equal sizes mean no two sets share a family.
  expect(new Set(families).size).toBe(families.length);
  expect(families.filter((family) => phoneFamilies.includes(family))).toEqual([]);
});

describe.each(sets)('the %s start set in the browser', (set, glyphs) => {
  // Two icon names may share a code point, which counts once. The comparator is needed because the
  // default sort compares numbers as text and would put 10 before 9.
  const codePoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);

  it('draws from a file cut for exactly its glyphs (run tools/startIconFonts.ts after a change)', () => {
    expect(recorded[fileOf(set)]).toEqual(codePoints);
  });

  it('has a file whose character map holds each of them, and no other glyph but the blank', () => {
    const tables = woff2StoredTables(fs.readFileSync(path.join(WEB_DIR, fileOf(set))));
    const mapped = cmapGlyphs(tables.get('cmap')!, codePoints);
    // A code point without an entry gives undefined and one mapped to the missing glyph gives 0;
    // both are falsy and end up in the list.
    expect(codePoints.filter((codePoint) => !mapped.get(codePoint))).toEqual([]);
    // The glyph count sits at byte 4 of maxp, after the four-byte version. The extra one is the
    // blank glyph 0, so 12 code points need a count of 13.
    expect(tables.get('maxp')!.readUInt16BE(4)).toBe(codePoints.length + 1);
  });
});
