/*
 * Compares each small start set with the full icon set it stands in for. Every row of the table
 * pairs the two and adds the full glyph table, and both tests run once per row. The glyph test
 * reads the JSON tables directly, while the font test asks the two icon components.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { StartAntDesign, StartFeather, StartMaterialIcons } from './startIcons';

type IconSet = {
  glyphMap: Record<string, number | string>;
  getFontFamily: () => string;
  /**
   * Keyed by family name, so the name from getFontFamily must be a key here.
   */
  font: Record<string, number | string>;
};

const sets: [string, IconSet, IconSet, Record<string, number>][] = [
  ['MaterialIcons', StartMaterialIcons, MaterialIcons, materialGlyphs],
  ['Feather', StartFeather, Feather, featherGlyphs],
  ['AntDesign', StartAntDesign, AntDesign, antDesignGlyphs],
];

describe.each(sets)('the start set of %s', (_family, small, full, fullGlyphs) => {
  it('draws each of its glyphs with the code point of the full set', () => {
    const names = Object.keys(small.glyphMap);
    // An empty set would pass the comparison below without checking anything.
    expect(names.length).toBeGreaterThan(0);
    // Collecting the mismatches as text makes a failure name each wrong glyph; a name absent from
    // the full table shows as "vs undefined".
    const differing = names
      .filter((name) => small.glyphMap[name] !== fullGlyphs[name])
      .map((name) => `${name}: ${small.glyphMap[name]} vs ${fullGlyphs[name]}`);
    expect(differing).toEqual([]);
  });

  it('uses the family name and font file of the full set, so the font loads once', () => {
    expect(small.getFontFamily()).toBe(full.getFontFamily());
    expect(small.font[small.getFontFamily()]).toBeDefined();
    expect(small.font).toEqual(full.font);
  });
});
