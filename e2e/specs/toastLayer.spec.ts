/*
 * Checks that a toast, which slides in and out past the window's edge, does not make the document
 * larger than the window or scrollable. Both specs provoke an error toast, one by a refused
 * sign-in and one by a file that is not a photo. They measure the page while the toast shows and
 * again once it has gone, and expect no overflow either time.
 */
import type { Page } from 'playwright-core';

import { seen, signedInBefore, slidesSeen } from '../harness/app';
import { assert } from '../harness/expect';
import { spec } from '../harness/runner';

const landing = '[data-testid="landing-screen"]';

// A short toast stays 2 s, then slides out below the window.
const TOAST_GONE_MS = 3000;

/** The document's size against the window's, and where a scroll to its end leaves the page. */
async function pageAgainstWindow(page: Page) {
  return page.evaluate(() => {
    // `scrollingElement` can be null, in which case the root element is measured.
    const root = document.scrollingElement ?? document.documentElement;
    // a scroll by focus or script: a page taller than the window would move up
    window.scrollTo(10_000, 10_000);
    // Read after the scroll and before the reset. The browser clamps the scroll to the page's end,
    // so a 900 px document in an 860 px window would give height 40 and scrolled [0, 40].
    const measured = {
      height: root.scrollHeight - window.innerHeight,
      width: root.scrollWidth - window.innerWidth,
      scrolled: [window.scrollX, window.scrollY],
    };
    // Puts the page back at the top, so a later measurement or picture does not start from a moved
    // page.
    window.scrollTo(0, 0);
    return measured;
  });
}

const fits = { height: 0, width: 0, scrolled: [0, 0] };

spec(
  'toast layer: a toast that comes and goes leaves the page the size of the window',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen() });
    await page.locator(landing).waitFor();
    await page
      .getByPlaceholder('Enter Email Address', { exact: true })
      .fill('aarati.shrestha@example.com');
    await page.getByPlaceholder('Enter Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await seen(page, 'These credentials do not match our records.');
    assert.deepEqual(await pageAgainstWindow(page), fits, 'while the toast shows');
    // The 3 s start after the first measurement and cover the 2 s stay plus the slide out.
    await page.waitForTimeout(TOAST_GONE_MS);
    assert.deepEqual(await pageAgainstWindow(page), fits, 'after the toast has gone');
    await shot(page, 'toast-gone-landing-light');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'toast layer: the same on a signed-in screen in the dark scheme',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({
      storage: await signedInBefore(hook, 1, 'dark'),
      colorScheme: 'dark',
      path: 'gallery-edit',
    });
    await page.getByTestId('gallery-edit-screen').waitFor();
    // Emptying the third place is what brings up its "Add photo 3" button.
    await page.getByRole('button', { name: 'Remove photo 3', exact: true }).click();
    await page.getByRole('button', { name: 'Add photo 3', exact: true }).click();
    // The wait is set up before the click and awaited after it; the event could otherwise fire
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select From Gallery', exact: true }).click();
    await (
      await chooser
    ).setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('a list\n') }]);
    await seen(page, 'notes.txt is not a photo.');
    await page.waitForTimeout(500); // the toast slides in
    await shot(page, 'toast-shown-gallery-editor-dark');
    assert.deepEqual(await pageAgainstWindow(page), fits, 'while the toast shows');
    await page.waitForTimeout(TOAST_GONE_MS);
    assert.deepEqual(await pageAgainstWindow(page), fits, 'after the toast has gone');
    assert.deepEqual(page.errors, []);
  },
);
