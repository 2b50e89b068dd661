/*
 * Checks what the app draws on its first screen: the page background under each emulated colour
 * scheme, and the font files behind its text. Each spec opens the app, waits for the slides before
 * measuring, and ends by asserting that the page recorded no errors. The dark spec depends on
 * reloads in sequence, because the scheme stored by one start decides what the next one shows.
 */
import { checkA11y } from '../harness/a11y';
import { assert, eventually, shownBackgroundOf } from '../harness/expect';
import { spec } from '../harness/runner';

const slides = '[data-testid="onboarding-slides"]';

spec(
  'the app boots and draws its first screen on a white page in light mode',
  async ({ openApp, shot }) => {
    const page = await openApp({ colorScheme: 'light' });
    await page.locator(slides).waitFor();
    assert.equal(await shownBackgroundOf(page, slides), 'rgb(255, 255, 255)');
    await shot(page, 'boot-light');
    await checkA11y(page, 'first-launch slides');
    assert.deepEqual(page.errors, []);
  },
);

spec('the emulated dark scheme draws the first screen on #333333', async ({ openApp, shot }) => {
  const page = await openApp({ colorScheme: 'dark' });
  await page.locator(slides).waitFor();
  // A start shows the scheme the last run stored. The first start stores "light" (nothing was
  // stored); the second shows it and stores the system's dark scheme; the third shows dark.
  for (const stored of ['light', 'dark']) {
    // Reloading before the value is stored would start the next run from the older scheme, so each
    // round polls storage first.
    await eventually(
      async () => (await page.evaluate(() => localStorage.getItem('colorScheme'))) === stored,
      `"${stored}" was not stored`,
    );
    await page.reload();
    await page.locator(slides).waitFor();
  }
  await eventually(
    async () => (await shownBackgroundOf(page, slides)) === 'rgb(51, 51, 51)',
    'the page is not dark',
  );
  await shot(page, 'boot-dark');
  // last: the check switches the system's scheme, which the app stores
  await checkA11y(page, 'first-launch slides, stored dark');
  assert.deepEqual(page.errors, []);
});

spec(
  'a first launch fetches only the faces its text uses, as WOFF2, and the text draws in them',
  async ({ openApp, shot }) => {
    const page = await openApp({ colorScheme: 'light' });
    await page.locator(slides).waitFor();
    // Waiting until the network goes quiet lets late font requests enter the resource list before
    // it is counted.
    await page.waitForLoadState('networkidle');
    // Both lists come from one evaluate call, so they describe the same moment. Each URL is cut to
    // its file name, without path or query.
    const faces = () =>
      page.evaluate(() => ({
        fetched: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
          .map((file) => file.split('/').pop()),
        loaded: Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family),
      }));
    await eventually(async () => (await faces()).loaded.length > 0, 'no face loaded');
    const { fetched, loaded } = await faces();
    assert.ok(
      fetched.every((file) => file?.endsWith('.woff2')),
      `not all WOFF2: ${fetched.join(', ')}`,
    );
    // one file per face the first screen draws in, none ahead of use
    assert.equal(fetched.length, loaded.length, `${fetched.join(', ')} for ${loaded.join(', ')}`);
    const title = page.getByText('Authenticity and Privacy of the profiles is our key', {
      exact: true,
    });
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed family may carry quotes, which are stripped before the lookup. The whole string
    // must equal one loaded family, so a list with fallbacks would fail here.
    assert.ok(
      loaded.includes(family.replace(/"/g, '')),
      `${family} not among ${loaded.join(', ')}`,
    );
    await shot(page, 'boot-faces');
    assert.deepEqual(page.errors, []);
  },
);
