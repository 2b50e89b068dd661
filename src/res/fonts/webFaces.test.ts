/*
 * Proves that the browser's WOFF2 faces match the TTF faces the phones load, by name, by file and
 * by content. Both tables are loaded with mocked addresses to compare names and the CSS built from
 * them. The content tests then skip the mocks: they find each packed file's source path in the
 * text of index.ts, read both real files and compare them table by table.
 */
import fs from 'fs';
import path from 'path';

import { woff2StoredTables } from '@/test/woff2Tables';

const WEB_DIR = path.join(__dirname, 'web');
// The start's cut-down icon fonts and their record share the folder (startIconFonts.test.ts).
const ICON_SUBSETS = 'startIconSubsets.json';
const iconFiles = [
  ICON_SUBSETS,
  ...Object.keys(JSON.parse(fs.readFileSync(path.join(WEB_DIR, ICON_SUBSETS), 'utf8'))),
];
/**
 * Whatever is in the folder and not listed as an icon file counts as a text face, so a stray file
 * fails the tests below.
 */
const faceFiles = fs.readdirSync(WEB_DIR).filter((file) => !iconFiles.includes(file));

type FaceTable = Record<string, { uri: string }>;

// Loads both tables with every font file replaced by an address naming the file, as the web build
// hands out; a table naming a file that is not there fails to load.
function loadTables() {
  let index: typeof import('./index') | undefined;
  let web: typeof import('./webFaces') | undefined;
  let rules: typeof import('./registerAppFonts.web') | undefined;
  const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  jest.isolateModules(() => {
    // The paths are taken from the source text because the mocks have to be registered before
    // index.ts is required. The match stops at the closing quote.
    for (const [request] of source.matchAll(/@expo-google-fonts\/[^']+\.ttf/g)) {
      jest.doMock(require.resolve(request), () => ({ uri: `/assets/${path.basename(request)}` }));
    }
    for (const file of fs.readdirSync(WEB_DIR)) {
      jest.doMock(path.join(WEB_DIR, file), () => ({ uri: `/assets/${file}` }));
    }
    /* eslint-disable @typescript-eslint/no-require-imports */
    index = require('./index');
    web = require('./webFaces');
    rules = require('./registerAppFonts.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return {
    ttf: index!.appFonts as unknown as FaceTable,
    woff2: web!.webFaces as unknown as FaceTable,
    fontFaceRules: rules!.fontFaceRules,
  };
}

/**
 * Reduces an address or a request path to the bare face name: '/assets/Rubik_700Bold.ttf' gives
 * 'Rubik_700Bold', the part a TTF and its WOFF2 twin share.
 */
const nameOf = (uri: string) => path.basename(uri).replace(/\.(ttf|woff2)$/, '');

describe('webFaces', () => {
  const { ttf, woff2, fontFaceRules } = loadTables();

  test('every face the phones load has a WOFF2 twin of the same file, and no other is there', () => {
    expect(Object.keys(woff2).sort()).toEqual(Object.keys(ttf).sort());
    for (const [family, { uri }] of Object.entries(ttf)) {
      // The family is put on both sides so that a failure shows which one is wrong.
      expect([family, woff2[family].uri]).toEqual([family, `/assets/${nameOf(uri)}.woff2`]);
    }
    const used = Object.values(woff2).map(({ uri }) => path.basename(uri));
    // Compared as lists, not sets: an unused file, a missing one or a file used by two families
    // all fail.
    expect(faceFiles.sort()).toEqual(used.sort());
  });

  test('the page declares each family once, from its WOFF2 file', () => {
    const rules = fontFaceRules(woff2).split('\n');
    // With the count equal and each family's rule found below, no extra rule can be present.
    expect(rules).toHaveLength(Object.keys(ttf).length);
    for (const family of Object.keys(ttf)) {
      const file = `/assets/${nameOf(ttf[family].uri)}.woff2`;
      expect(rules).toContain(
        `@font-face{font-family:${JSON.stringify(family)};src:url("${file}") format("woff2");font-display:swap}`,
      );
    }
  });
});

// The tables of a TrueType file, by tag.
function ttfTables(data: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  // The table count is at byte 4, and the directory starts at byte 12 with 16 bytes per entry:
  // tag, checksum, offset, length. The second entry (i = 1) starts at 28, so its offset is read at
  // 36 and its length at 40. Offsets count from the start of the file.
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    const offset = data.readUInt32BE(entry + 8);
    tables.set(
      data.toString('latin1', entry, entry + 4),
      data.subarray(offset, offset + data.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

// Packing rewrites the file's checksum and marks the header as losslessly transformed.
function comparableHead(head: Buffer): Buffer {
  // The table is a view into the file's buffer, so the changes go to a copy.
  const copy = Buffer.from(head);
  copy.writeUInt32BE(0, 8);
  // Clears bit 11 of the flags and keeps the rest: 0x081B becomes 0x001B.
  copy.writeUInt16BE(copy.readUInt16BE(16) & ~0x0800, 16);
  return copy;
}

test.each(faceFiles)('%s holds the installed face', (file) => {
  const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  // Goes back from the packed file to its package path by the shared face name:
  // 'Rubik_700Bold.woff2' finds the request ending in 'Rubik_700Bold.ttf'.
  const request = [...source.matchAll(/@expo-google-fonts\/[^']+\.ttf/g)]
    .map(([r]) => r)
    .find((r) => `${nameOf(r)}.woff2` === file);
  expect(request).toBeDefined();
  const installed = ttfTables(fs.readFileSync(require.resolve(request!)));
  const packed = woff2StoredTables(fs.readFileSync(path.join(WEB_DIR, file)));
  // a face packed from another release differs at least in its names (version)
  expect(packed.has('name')).toBe(true);
  const same = (tag: string, table: Buffer) => {
    const other = installed.get(tag);
    // Tables must match byte for byte, apart from the two header fields that packing changes. A
    // table the installed file lacks counts as different.
    if (tag !== 'head' || !other) return other?.equals(table) ?? false;
    return comparableHead(other).equals(comparableHead(table));
  };
  const differ = [...packed].filter(([tag, table]) => !same(tag, table));
  // Comparing tags instead of a boolean makes a failure list the tables that differ.
  expect(differ.map(([tag]) => tag)).toEqual([]);
});
