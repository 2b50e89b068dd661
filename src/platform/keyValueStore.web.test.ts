/**
 * @jest-environment jsdom
 */
import { getJson, keyValueStore, writeLater } from './keyValueStore.web';

// Both storages outlive a single test, so values left by one would be seen by the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

/**
 * writeLater returns nothing to await, so a zero timeout lets its pending removal finish before
 * storage is inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['userData', 'sessionStorage'],
  ['setting', 'sessionStorage'],
  ['accordionData', 'sessionStorage'],
  ['phoneNumber', 'sessionStorage'],
  ['a key added later', 'sessionStorage'],
  ['initialLaunch', 'localStorage'],
  ['colorScheme', 'localStorage'],
  ['nextPromptDate', 'localStorage'],
] as const)('%s is kept in %s', async (key, place) => {
  await keyValueStore.setItem(key, 'value');
  // The opposite storage is checked too, so a value written to both places would fail.
  const other = place === 'localStorage' ? sessionStorage : localStorage;
  expect(window[place].getItem(key)).toBe('value');
  expect(other.getItem(key)).toBeNull();
  await expect(keyValueStore.getItem(key)).resolves.toBe('value');
  writeLater(key, null);
  await settle();
  expect(window[place].getItem(key)).toBeNull();
});

test('a member record an earlier build left in local storage is dropped, not read', async () => {
  // Put there directly, since keyValueStore.setItem would send userData to session storage.
  localStorage.setItem('userData', '{"user":{"id":7,"email":"sita@example.com"}}');
  localStorage.setItem('colorScheme', 'dark');
  await expect(getJson('userData')).resolves.toBeNull();
  // The read itself removes the local copy before looking in session storage, which is why null
  // came back.
  expect(localStorage.getItem('userData')).toBeNull();
  await expect(keyValueStore.getItem('colorScheme')).resolves.toBe('dark');
});

test('several keys go at once, from wherever they are kept', async () => {
  await keyValueStore.setItem('userData', 'u');
  await keyValueStore.setItem('colorScheme', 'light');
  // Placed by hand where member keys no longer go: removing a key must clear this copy too.
  localStorage.setItem('setting', 'left over');
  await keyValueStore.multiRemove(['userData', 'setting', 'colorScheme']);
  expect({ ...localStorage }).toEqual({});
  expect({ ...sessionStorage }).toEqual({});
});
