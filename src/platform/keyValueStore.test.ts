/*
 * Checks that stored JSON is read back when it parses, and that broken, empty or missing text
 * reads as null instead of throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getJson, parseJson } from './keyValueStore';

test.each([
  ['{"user":{"id":1}}', { user: { id: 1 } }],
  ['not json', null],
  ['{"user":', null],
  ['', null],
  [null, null],
  [undefined, null],
])('parseJson(%p)', (text, expected) => {
  expect(parseJson(text)).toEqual(expected);
});

test.each(['userData', 'setting', 'socialInfo'])(
  'a stored %s that is not JSON reads as absent',
  async (key) => {
    // Written through AsyncStorage itself, so getJson meets the broken text as stored.
    await AsyncStorage.setItem(key, '{broken');
    await expect(getJson(key)).resolves.toBeNull();
  },
);
