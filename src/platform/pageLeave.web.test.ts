/**
 * @jest-environment jsdom
 */
import { holdPageLeave } from './pageLeave.web';

/** Whether leaving the page now would ask first. */
function asks(): boolean {
  // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay false even
  // while a hold is kept.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

test('the page asks before unloading while any hold is kept, and no more once all are released', () => {
  expect(asks()).toBe(false);
  const first = holdPageLeave();
  const second = holdPageLeave();
  expect(asks()).toBe(true);
  first();
  // A repeated release is ignored; if it counted, the holds would go 2, 1, 0 and the second one
  // would be lost.
  first();
  expect(asks()).toBe(true);
  second();
  expect(asks()).toBe(false);
});
