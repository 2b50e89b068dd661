/*
 * Drives the built app in a real browser while its script files are held back or made to fail, and
 * checks what the member sees meanwhile: the splash drawn by the HTML, a loader, or a failure
 * message. A spec here first makes a browser context, then sets its script routes, and opens a
 * page last, because a route catches just the requests made after it. Held requests wait in an
 * array that the spec polls to learn that the app has asked for a file, and `release` sends them
 * on. Contexts made by the specs themselves are closed in `finally`, so a failed check leaves no
 * tab with pending requests behind.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { homeShown, signedInBefore, slidesSeen, type Scheme } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext, type StoredState } from '../harness/runner';

const splash = '#splash';
const loading = '[data-testid="screen-loading"]';

/** Scripts matching `which` are held (not answered) until `release`. */
async function holdScripts(context: BrowserContext, which: (url: URL) => boolean) {
  // The caller gets this same array, so its length can be polled while requests come in. A route
  // parked here is neither continued nor aborted, which leaves the browser waiting as it would on
  // a very slow network.
  const held: Route[] = [];
  let holding = true;
  // The test is on the pathname, so a query string after ".js" does not let a script slip past the
  // hold.
  const matcher = (url: URL) => url.pathname.endsWith('.js') && which(url);
  await context.route(matcher, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    held,
    release: async () => {
      // The flag drops before the array is emptied: a request that arrives while the parked ones
      // are being continued then goes straight through, where otherwise it would be parked with
      // nothing left to release it. `splice(0)` empties the array too, so a second `release` does
      // not continue the same route twice, which Playwright rejects.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** A fresh tab whose device holds `storage` (written once, before the first load). */
async function freshContext({ browser }: Pick<SpecContext, 'browser'>, storage: StoredState) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(
    ({ local, session }) => {
      // Init scripts run again on a reload. The marker lives in sessionStorage, which lasts as
      // long as the tab, so a reload keeps what the app has stored since instead of putting the
      // seed back. A second tab in the same context has its own sessionStorage and would seed
      // again.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      // Either half of the stored state may be absent; `{}` as storage writes nothing but the
      // marker.
      for (const [key, value] of Object.entries(local ?? {})) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session ?? {})) sessionStorage.setItem(key, value);
    },
    { local: storage.local, session: storage.session },
  );
  return context;
}

/** The start's own files only: index and the HTTP clients. */
const startFile = (url: URL) => /\/(index|httpClients)-[^/]*\.js$/.test(url.pathname);

/** Home shown, signed in, with every later file held until `later.release`. */
async function homeWithLaterHeld(page: Page, later: { held: Route[] }, appUrl: string) {
  // The hold must be in place before this navigation, or the later files could arrive before
  // anything is there to catch them.
  await page.goto(appUrl);
  await homeShown(page);
  // Home on screen does not prove that the hold caught anything. This wait does, so the specs that
  // follow really click while code is missing.
  await eventually(() => later.held.length > 0, 'the later file was never asked for');
}

/**
 * Returns a live array that fills as uncaught errors occur, so attach it before `goto` and compare
 * it at the end. It stands in for the `errors` list that pages from `openApp` carry.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/**
 * Colours are compared as strings, so they are spelled as `getComputedStyle` reports them, spaces
 * included.
 */
const schemes: { scheme: Scheme; storage: StoredState; background: string }[] = [
  // nothing stored: a first launch is light
  { scheme: 'light', storage: {}, background: 'rgb(252, 254, 255)' },
  { scheme: 'dark', storage: slidesSeen('dark'), background: 'rgb(51, 51, 51)' },
];

for (const { scheme, storage, background } of schemes) {
  spec(
    `splash: the page's HTML alone draws the logo centred on the ${scheme} page colour`,
    async ({ browser, appUrl, shot }) => {
      const context = await freshContext({ browser }, storage);
      try {
        // no script arrives: whatever shows is the HTML's own
        const scripts = await holdScripts(context, () => true);
        const page = await context.newPage();
        // the HTML's own scripts run before the page's load, which the held entry keeps from ending
        await page.goto(appUrl, { waitUntil: 'commit' });
        // With the `commit` wait, `goto` returns before the document has been parsed. A parked
        // request shows that parsing has reached the entry script and that the hold works.
        await eventually(() => scripts.held.length > 0, 'the entry script was never asked for');
        const logo = page.getByRole('img', { name: 'Tovira', exact: true });
        await logo.waitFor();
        // An empty root shows that the app has not rendered, so the logo found above can't be the
        // app's own.
        assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);

        // Box, colour and window size are read in one call, so they describe the same moment.
        const shown = await page.evaluate(() => {
          const box = document.querySelector('#splash svg')!.getBoundingClientRect();
          return {
            background: getComputedStyle(document.querySelector('#splash')!).backgroundColor,
            centre: [box.left + box.width / 2, box.top + box.height / 2],
            size: [box.width, box.height],
            window: [innerWidth, innerHeight],
          };
        });
        assert.equal(shown.background, background);
        assert.deepEqual(shown.size, [252, 72]);
        // No tolerance is allowed. In the 412 by 860 viewport the centre is [206, 430], which puts
        // the 252 by 72 logo at left 80 and top 394.
        assert.deepEqual(shown.centre, [shown.window[0] / 2, shown.window[1] / 2]);
        // drawn as the page is: the first contentful paint came with the scripts still held
        const painted = await page.evaluate(() =>
          performance.getEntriesByName('first-contentful-paint').map((entry) => entry.startTime),
        );
        // The browser records this entry at most once per document, so the list has length 1 after
        // a paint and 0 before it.
        assert.equal(painted.length, 1, 'nothing was painted');
        await shot(page, `splash-html-alone-${scheme}`);

        // the scripts come: the app's start draws over the splash, which is then gone
        await scripts.release();
        // The dark case has the slides marked as seen and lands on the sign-in landing; the light
        // case has nothing stored and gets the slides.
        await page
          .getByTestId(scheme === 'dark' ? 'landing-screen' : 'onboarding-slides')
          .first()
          .waitFor();
        // `detached` asks for the element to leave the DOM. A splash that was merely hidden or
        // transparent would time out here.
        await page.locator(splash).waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
    },
  );
}

// Each frame from the first: the splash, the app's own first screens, or neither (a blank).
const SAMPLE_FRAMES = `(() => {
  window.__frames = [];
  const watched = ['start-screen', 'onboarding-slides'];
  const sample = () => {
    const app = watched.find((id) => document.querySelector('[data-testid="' + id + '"]'));
    const seen = app || (document.getElementById('splash') ? 'splash' : 'blank');
    if (window.__frames[window.__frames.length - 1] !== seen) window.__frames.push(seen);
    if (seen !== 'onboarding-slides') requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

spec(
  'splash: a first launch goes from the splash to the app with no blank frame between',
  async ({ openApp }) => {
    // The first open just gives the page an origin whose storage can be cleared. The sampler is
    // added afterwards and takes effect at the next navigation, so the reload is the start being
    // measured.
    const page = await openApp();
    await page.getByTestId('onboarding-slides').first().waitFor();
    await page.addInitScript(SAMPLE_FRAMES);
    // Without this the reload would find what the first run stored and might skip the slides.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByTestId('onboarding-slides').first().waitFor();
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: string[] }).__frames,
    );
    // The sampler records changes, not repeats, and counts a frame as the app's when app and
    // splash are both present. So splash, start-screen, onboarding-slides passes, while splash,
    // blank, onboarding-slides fails.
    assert.ok(!frames.includes('blank'), `frames in order: ${frames.join(', ')}`);
    assert.equal(frames[frames.length - 1], 'onboarding-slides');
    assert.equal(await page.locator(splash).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'splash: an entry script that cannot be fetched takes the splash down',
  async ({ browser, appUrl }) => {
    const context = await freshContext({ browser }, {});
    try {
      // No script file can run in this spec, so whatever removes the splash has to be in the HTML
      // itself.
      await context.route('**/*.js', (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      // The default wait for `load` works here: an aborted script counts as finished, whereas a
      // held one would keep the event from firing.
      await page.goto(appUrl);
      await page.locator(splash).waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  },
);

for (const scheme of ['light', 'dark'] as const) {
  spec(
    `splash: the first open of a profile while the later screens' file is held shows the loader under the header, then the screen (${scheme})`,
    async ({ browser, appUrl, hook, shot }) => {
      const context = await freshContext({ browser }, await signedInBefore(hook, 1, scheme));
      try {
        // the start's own files come; the later ones wait
        const later = await holdScripts(context, (url) => !startFile(url));
        const page = await context.newPage();
        const errors = collectErrors(page);
        await homeWithLaterHeld(page, later, appUrl);

        await page
          .getByRole('button', { name: 'Bikash, open profile', exact: true })
          .first()
          .click();
        const loader = page
          .locator(loading)
          .getByRole('progressbar', { name: 'Loading', exact: true });
        // The click needs code that is still parked, so the loader stays up until `release` and
        // can be measured without a race.
        await loader.waitFor();
        // the header's back arrow ("Go back", or "<title>, back")
        const header = page.getByLabel(/back$/i).filter({ visible: true }).first();
        await header.waitFor();
        const [headerBox, loaderBox] = [await header.boundingBox(), await loader.boundingBox()];
        // `boundingBox` gives null for an element that is not visible, hence the first two tests.
        // With y growing downwards, a header at y 10 and 40 high needs a loader that starts lower
        // than 50.
        assert.ok(headerBox && loaderBox && loaderBox.y > headerBox.y + headerBox.height);
        await shot(page, `first-open-loader-${scheme}`);

        await later.release();
        const profile = page.getByTestId('user-profile-screen').last();
        await profile.getByText('About Bikash', { exact: true }).waitFor();
        // `count` does not wait, so it comes after the profile text has appeared; asked earlier,
        // it could still find the loader.
        assert.equal(await page.locator(loading).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
}

spec(
  'splash: a dialog whose code is held shows the loader in its place, then the dialog',
  async ({ browser, appUrl, hook, shot }) => {
    const context = await freshContext({ browser }, await signedInBefore(hook, 1));
    try {
      const later = await holdScripts(context, (url) => !startFile(url));
      const page = await context.newPage();
      const errors = collectErrors(page);
      await homeWithLaterHeld(page, later, appUrl);

      const home = page.getByTestId('home-screen');
      await home.getByRole('button', { name: 'Request Chat', exact: true }).first().click();
      // The search starts from the dialog, so a loader elsewhere on the page would not satisfy it.
      const loader = page
        .getByRole('dialog')
        .getByRole('progressbar', { name: 'Loading', exact: true });
      await loader.waitFor();
      await page.waitForTimeout(400); // the card fades in
      await shot(page, 'dialog-code-loading');

      await later.release();
      await page.getByText('Do You Want To Request For The Chat?', { exact: true }).waitFor();
      // The locator is looked up afresh here, so zero means that the dialog's content has replaced
      // the loader.
      assert.equal(await loader.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
);

spec(
  'splash: a dialog whose code cannot be fetched says so in its place, and opens on "Try again" (dark)',
  async ({ browser, appUrl, hook, shot }) => {
    const context = await freshContext({ browser }, await signedInBefore(hook, 1, 'dark'));
    try {
      // Kept in a variable because `unroute` removes a route by the same function reference; an
      // equal-looking arrow written there would leave the abort in force.
      const laterFile = (url: URL) => url.pathname.endsWith('.js') && !startFile(url);
      await context.route(laterFile, (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      const errors = collectErrors(page);
      await page.goto(appUrl);
      await homeShown(page);

      const home = page.getByTestId('home-screen');
      await home.getByRole('button', { name: 'Request Chat', exact: true }).first().click();
      const dialog = page.getByRole('dialog');
      await dialog
        .getByText('This could not be loaded. Check your connection.', { exact: true })
        .waitFor();
      await page.waitForTimeout(400); // the card fades in
      await shot(page, 'dialog-code-failed-dark');

      // back online: "Try again" brings the dialog
      await context.unroute(laterFile);
      // the kit's button: its name carries the glyph's character too
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Do You Want To Request For The Chat?', { exact: true }).waitFor();
      // The failed fetch must end in the message within the dialog and not also surface as an
      // uncaught page error.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
);
