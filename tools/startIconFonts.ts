// Needs Debian's `fonttools` (pyftsubset) and `python3-brotli` (for WOFF2).
// Usage: npx tsx tools/startIconFonts.ts
// Cuts the icon fonts the browser fetches on a start down to the glyphs of the start's small sets
// (src/components/icons/startGlyphs.ts) and records each file's code points beside them, which a
// test compares with the sets. Phones keep the full TTFs. The installed fonts are only read.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

import {
  startAntDesignGlyphs,
  startFeatherGlyphs,
  startMaterialGlyphs,
} from '../src/components/icons/startGlyphs';

const root = path.resolve(__dirname, '..');
const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const OUT = 'src/res/fonts/web';
const SUBSETS_FILE = `${OUT}/startIconSubsets.json`;

const subsets: { file: string; from: string; glyphs: Readonly<Record<string, number>> }[] = [
  { file: 'material-start.woff2', from: 'MaterialIcons.ttf', glyphs: startMaterialGlyphs },
  { file: 'feather-start.woff2', from: 'Feather.ttf', glyphs: startFeatherGlyphs },
  { file: 'anticon-start.woff2', from: 'AntDesign.ttf', glyphs: startAntDesignGlyphs },
];

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

const recorded: Record<string, number[]> = {};
for (const { file, from, glyphs } of subsets) {
  const codePoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  const output = path.join(root, OUT, file);
  // Arguments go to the program as they are, through no shell. Hinting is dropped (the icons
  // draw at small sizes in browsers that ignore it); the metrics and the .notdef outline stay.
  execFileSync(
    'pyftsubset',
    [
      path.join(root, FONTS, from),
      `--unicodes=${codePoints.map(hex).join(',')}`,
      '--flavor=woff2',
      '--no-hinting',
      '--notdef-outline',
      '--layout-features=',
      `--output-file=${output}`,
    ],
    { stdio: 'inherit' },
  );
  recorded[file] = codePoints;
  console.log(`${file}: ${codePoints.length} glyphs, ${fs.statSync(output).size} bytes`);
}
// Written in the project's format, so the lint passes on the file as it comes.
const record = path.join(root, SUBSETS_FILE);
void prettier
  .resolveConfig(record)
  .then((config) => prettier.format(JSON.stringify(recorded), { ...config, parser: 'json' }))
  .then((text) => {
    fs.writeFileSync(record, text);
    console.log(`wrote ${SUBSETS_FILE}`);
  });
