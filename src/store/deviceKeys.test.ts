import { DEVICE_LEVEL_KEYS } from '@/platform/keyValueShared';

import { deviceKeys } from './deviceKeys';
import { memberDeviceKeys } from './persistence';

// The browser keeps a key beyond the tab only when it belongs to the device: each kept key is
// one or the other, so a key added for the member can never outlive the tab by omission.
it('names every kept key either as the member’s or as the device’s, never both', () => {
  const member = new Set<string>(memberDeviceKeys);
  const device = Object.values(deviceKeys).filter((key) => !member.has(key));
  expect(device.sort()).toEqual([...DEVICE_LEVEL_KEYS].sort());
  expect(memberDeviceKeys.filter((key) => DEVICE_LEVEL_KEYS.has(key))).toEqual([]);
});
