/**
 * @jest-environment jsdom
 */
import { fontFaceRules, registerAppFonts } from './registerAppFonts.web';

// The web build hands out addresses for font files; Jest hands out asset numbers.
jest.mock('./webFaces', () => ({
  webFaces: { 'AvertaStd-Regular': '/assets/Mulish_400Regular.woff2' },
}));

describe('fontFaceRules', () => {
  test('one swap rule per face with an address; a face without one is left out', () => {
    // The three entries take the three ways through fileOf: a string is used as it is, an object
    // gives its uri, and a number gives null and is filtered out. Three faces therefore make two
    // rules.
    const css = fontFaceRules({
      'Rubik-Bold': '/assets/Rubik_700Bold.woff2',
      'Lexend-Light': { uri: '/assets/Lexend_300Light.woff2' },
      'Manrope-Bold': 12 as never,
    });
    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"Rubik-Bold";src:url("/assets/Rubik_700Bold.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Lexend-Light";src:url("/assets/Lexend_300Light.woff2") format("woff2");font-display:swap}',
    ]);
  });

  test('quotes in a name or address stay inside their strings', () => {
    // JSON.stringify writes each inner quote as \", which CSS also reads as an escaped quote, so
    // the brace and bracket after it remain part of the string.
    const css = fontFaceRules({ 'A"}b': '/x");}body{color:red' });
    expect(css).toBe(
      '@font-face{font-family:"A\\"}b";src:url("/x\\");}body{color:red") format("woff2");font-display:swap}',
    );
  });
});

test('registerAppFonts adds the rules to the page once and fetches no face ahead of use', () => {
  const load = jest.fn(() => Promise.resolve([]));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  registerAppFonts();
  // The second call finds the style element by its id and returns before adding another.
  registerAppFonts();
  const styles = document.querySelectorAll('style#app-fonts');
  expect(styles).toHaveLength(1);
  expect(styles[0].textContent).toBe(
    '@font-face{font-family:"AvertaStd-Regular";src:url("/assets/Mulish_400Regular.woff2") format("woff2");font-display:swap}',
  );
  // a fetch started now would hold back the page's load event until after the first drawing
  expect(load).not.toHaveBeenCalled();
});
