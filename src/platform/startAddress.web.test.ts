/**
 * @jest-environment jsdom
 */
import { returnToStartAddress } from './startAddress.web';

it('replaces the failed address with the first one, leaving no way Back to it', () => {
  window.history.pushState(null, '', '/inbox');
  // Counted after the push, so an equal length later shows the entry was replaced, not added to.
  const entries = window.history.length;
  returnToStartAddress();
  expect(window.location.pathname).toBe('/');
  expect(window.history.length).toBe(entries);
});
