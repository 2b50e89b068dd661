// A browser has no device identifier; one made at the first start and kept in local storage
// names this browser profile to the server the way a phone's id names the phone.
const KEY = 'deviceId';

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

let deviceId = '';

/** The identifier kept for this browser; made on first use. Storage refused: one per page load. */
export function getDeviceId(): string {
  if (deviceId) return deviceId;
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) {
      deviceId = stored;
      return deviceId;
    }
    deviceId = makeId();
    window.localStorage.setItem(KEY, deviceId);
  } catch {
    deviceId = deviceId || makeId();
  }
  return deviceId;
}
