import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { slidesSeen } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { goOnline, spec } from '../harness/runner';

const landing = '[data-testid="landing-screen"]';
const alerts = '[data-testid="system-alert"]';

const alertSaying = (page: Page, message: string) =>
  page.locator(alerts).filter({ hasText: message });

/** Counts the page's loads from now on: a reload of the tab shows as one more. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

spec(
  'offline: "Reload App" keeps the member in the app until the connection is back',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen(), offline: true });
    const startAlert = alertSaying(page, 'Please reconnect to proceed.');
    await startAlert.waitFor();
    const rootAlert = alertSaying(page, 'Please reconnect!');
    await rootAlert.waitFor();
    const loads = countLoads(page);

    // Still offline, the press leaves the page as it is and says why (the start's alert is on top).
    await startAlert.getByRole('button', { name: 'Reload App', exact: true }).click();
    const stillStart = alertSaying(page, 'Still offline. Please reconnect to proceed.');
    await stillStart.waitFor();
    await shot(page, 'offline-reload-still-offline-light');
    await checkA11y(page, 'still offline alert');
    // The root's own alert under it does the same once it is on top.
    await stillStart.getByRole('button', { name: 'Close', exact: true }).click();
    await rootAlert.getByRole('button', { name: 'Reload App', exact: true }).click();
    await alertSaying(page, 'Still offline. Please reconnect!').waitFor();
    // A reload would have come within a few frames of the press.
    await page.waitForTimeout(1000);
    assert.equal(loads(), 0, 'the page reloaded offline');
    assert.equal(await page.locator(alerts).count(), 1, 'one alert put back, no more');
    await page.getByText('Just a moment...', { exact: true }).waitFor({ state: 'attached' });

    // The connection back: the alerts go by themselves, and the reload asked for on the root's
    // alert is carried out now that the page can come again.
    const reloaded = page.waitForEvent('load');
    await goOnline(page);
    await reloaded;
    await page.locator(landing).waitFor();
    await eventually(async () => (await page.locator(alerts).count()) === 0, 'an alert stayed');
    assert.equal(loads(), 1, 'one reload, once online');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'offline: the connection back, told only by the page\'s "online" event, closes the start alert',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen('dark'), offline: true });
    const startAlert = alertSaying(page, 'Please reconnect to proceed.');
    await startAlert.waitFor();
    await startAlert.getByRole('button', { name: 'Reload App', exact: true }).click();
    await alertSaying(page, 'Still offline. Please reconnect to proceed.').waitFor();
    await shot(page, 'offline-reload-still-offline-dark');

    const loads = countLoads(page);
    await onlineEventOnly(page);
    await page.locator(landing).waitFor();
    await eventually(async () => (await page.locator(alerts).count()) === 0, 'an alert stayed');
    // the start's alert waits for no reload: the start goes on in the page
    assert.equal(loads(), 0, 'the start went on without a reload');
    assert.deepEqual(page.errors, []);
  },
);

/**
 * The connection back as a browser may tell it: the online flag and the page's "online" event,
 * with no change event of the Network Information API.
 */
async function onlineEventOnly(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.evaluate(() => {
    sessionStorage.setItem('__e2eOnline', '1');
    window.dispatchEvent(new Event('online'));
  });
}
