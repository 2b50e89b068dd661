import { characterCount, cutToCharacters, memberText } from './memberText';

describe('memberText', () => {
  test.each([
    ['Sita', 'Sita'],
    // right-to-left override and pop: "Sita" would show as "atiS"
    ['\u202ESita\u202C', 'Sita'],
    ['a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    // the marks that only give a direction stay, and so does Devanagari
    ['\u200Fनमस्ते\u200E', '\u200Fनमस्ते\u200E'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{ first: 'Sita' }, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(memberText(text)).toBe(shown);
  });
});

test.each([
  ['', 0],
  ['abc', 3],
  ['😀😀', 2],
  ['a😀b', 3],
  // an unpaired half counts as one
  ['\uD83D', 1],
])('characterCount(%p) is %p', (text, count) => {
  expect(characterCount(text)).toBe(count);
  expect(characterCount(text)).toBe([...text].length);
});

test.each([
  ['abcdef', 3, 'abc'],
  ['abc', 3, 'abc'],
  ['😀😀😀', 2, '😀😀'],
  ['a😀b', 2, 'a😀'],
])('cutToCharacters(%p, %p) is %p', (text, limit, cut) => {
  expect(cutToCharacters(text, limit)).toBe(cut);
});
