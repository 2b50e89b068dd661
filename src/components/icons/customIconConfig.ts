/*
 * Joins each row's uid, name and code point with the outline and width stored under the same name
 * in glyphDrawings, and exports the lot as one configuration object. The css name is the only link
 * between the two modules, so renaming or adding a row means doing the same to the drawing's key.
 * The join runs once, when the module loads.
 */
import { glyphDrawings } from './glyphDrawings';

export type CustomIconGlyph = {
  uid: string;
  /**
   * Serves as the key into glyphDrawings and as the record's one search term, so its spelling,
   * parentheses and digits included, has to match exactly.
   */
  css: string;
  /**
   * Private-use code point; the rows run without a gap from 0xe800 to 0xe81b, which makes 28
   * glyphs.
   */
  code: number;
  src: 'custom_icons';
  selected: true;
  /**
   * width is the advance on the 1000-unit em: 612 makes a glyph 0.612 em wide.
   */
  svg: { path: string; width: number };
  search: string[];
};

// Glyph records in code-point order; the drawings live in glyphDrawings.
const table: [uid: string, css: string, code: number][] = [
  ['0b40c3b3fc4bb9d88685d74541f3a42c', '004-capricorn', 0xe800],
  ['0894fd8805399d4b171e505491bc066a', '003-gemini', 0xe801],
  ['08418a2a7cf30693301b3a6d2e60bb8c', '005-cancer', 0xe802],
  ['db5a53f7af068d9ca1d227b73f658f36', '006-aries', 0xe803],
  ['28134101d7607cf14a04d1f42bc39232', '007-taurus', 0xe804],
  ['babe0a0ffd345e4d01e8d38181f7fd2b', '008-scorpio', 0xe805],
  ['a1cdc52cbfa90d03c2cd180ebb653183', '009-libra', 0xe806],
  ['a6b8cd86ef03013bc4530cbc2049f2f8', '010-sagittarius', 0xe807],
  ['61bb9fcf39445b2b3bed363bddf10316', '011-pisces', 0xe808],
  ['53fe417ea20200838ff95f402a0e021f', '012-leo', 0xe809],
  ['da655639a9b87eaf223b33fd705a08f6', '001-virgo', 0xe80a],
  ['9ca90680862b4d70cd35b19b877ba469', '002-aquarius', 0xe80b],
  ['ad6f7fa7424ed35e914369feb86527d5', 'bar-graph', 0xe80c],
  ['89aa9403ca54dfdced772f436d8f8f29', 'cigarettes', 0xe80d],
  ['17e9dbb3dac93044cb44071ddeb5594b', 'customers', 0xe80e],
  ['cfdb507fa1910097a16273541f6e7848', 'diet', 0xe80f],
  ['853a15a549babe8182a2506ac5b7bf62', 'family', 0xe810],
  ['27bffef1acc126645d5b43da2ba0f0e9', 'home', 0xe811],
  ['103983706fb2a8ad9826f73c5f004de7', 'match', 0xe812],
  ['2d68c313ec45a6960e0266ad2524099b', 'megaphone', 0xe813],
  ['3b9231f19fd3e7b1729499b1545f801c', 'envelope-(2)', 0xe814],
  ['31f3a9316a5a31432f5ae9420f58143a', 'loop-1', 0xe815],
  ['6592c57244c3886c81182c5bf8f6773c', 'user-(1)', 0xe816],
  ['09f92233551474a27699d272fc2f2e0b', 'group-1853', 0xe817],
  ['643d4498da9dda5a3d249bfbcca83080', 'surface1', 0xe818],
  ['00be4642444e91c3f9d522b355a32fe5', 'red', 0xe819],
  ['2becc2dd042984d275970205dc6b50f4', 'page-1', 0xe81a],
  ['931a419dbf70514a04a91a38a5f577ae', 'outline', 0xe81b],
];

/** The glyph table of the app's icon font, in the icon-font builder's configuration format. */
export const customIconConfig = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: table.map(([uid, css, code]): CustomIconGlyph => ({
    uid,
    css,
    code,
    src: 'custom_icons',
    selected: true,
    svg: glyphDrawings[css],
    search: [css],
  })),
};
