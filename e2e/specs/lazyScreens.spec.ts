import { checkA11y } from '../harness/a11y';
import { homeShown, signedInBefore, slidesSeen } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

const landing = '[data-testid="landing-screen"]';
const failed = '[data-testid="screen-load-failed"]';
const message = 'This screen could not be loaded. Check your connection.';

spec(
  'lazy screens: a screen whose code cannot be fetched says so, and loads on "Try again"',
  async ({ openApp, shot }) => {
    const page = await openApp({ colorScheme: 'light' });
    await page.getByTestId('onboarding-slides').waitFor();

    // The connection drops: every script the page asks for from now on fails.
    const scripts: string[] = [];
    await page.route('**/*.js', async (route) => {
      scripts.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.locator(failed).waitFor();
    assert.equal(await page.getByText(message, { exact: true }).isVisible(), true);
    assert.equal(await page.locator(landing).count(), 0);
    assert.ok(scripts.length > 0, 'no script was asked for');
    await shot(page, 'lazy-screen-load-failed');
    await checkA11y(page, 'screen that could not be loaded');

    // Still offline: a retry fails again and the message stays.
    const asked = scripts.length;
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await eventually(async () => scripts.length > asked, 'the retry asked for nothing');
    await page.locator(failed).waitFor();

    // Back online: the retry fetches the code and shows the screen.
    await page.unroute('**/*.js');
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.locator(landing).waitFor();
    assert.equal(await page.locator(failed).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'lazy screens: after a signed-in start the later screens arrive untapped, so a first profile open fetches nothing',
  async ({ openApp, hook }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    // the page's own scripts: the entry, then the file of the later screens, fetched unasked
    const scripts = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'))
            .length,
      );
    await eventually(async () => (await scripts()) >= 2, 'the later screens were never fetched');

    // from now on no script can be fetched: the profile opens all the same
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Bikash, open profile', exact: true }).first().click();
    const profile = page.getByTestId('user-profile-screen').last();
    await profile.getByText('About Bikash', { exact: true }).waitFor();
    assert.equal(await page.locator(failed).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'lazy screens: the connection drops before the later code arrives: a screen offers "Try again" and a toast waits for it',
  async ({ browser, appUrl, hook, shot }) => {
    const { local, session } = await signedInBefore(hook, 1);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      await context.addInitScript(
        ({ local, session }) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(local ?? {})) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(session ?? {})) {
            sessionStorage.setItem(key, value);
          }
        },
        { local, session },
      );
      // Only the entry and the HTTP clients arrive: every other script the page asks for fails.
      const laterScript = (url: URL) =>
        url.pathname.endsWith('.js') && !/\/(index|httpClients)-[^/]*\.js$/.test(url.pathname);
      const cut: string[] = [];
      await context.route(laterScript, async (route) => {
        cut.push(route.request().url());
        await route.abort('internetdisconnected');
      });
      // The like's reply is a refusal with a message, which the client shows as a toast.
      const refusal = 'Likes are paused for a moment.';
      await context.route('**/api/user/*/favourite*', (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: refusal }),
        }),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await page.goto(appUrl);
      await homeShown(page);

      const card = page.getByTestId('home-screen');
      await card.getByRole('button', { name: 'Matched', exact: true }).first().click();
      const toast = page.getByText(refusal, { exact: true });
      await eventually(async () => cut.length > 0, 'the toast layer was never asked for');
      // The layer cannot arrive yet: the toast waits rather than being dropped.
      assert.equal(await toast.count(), 0);

      await page.getByRole('button', { name: 'Bikash, open profile', exact: true }).first().click();
      await page.locator(failed).waitFor();
      assert.equal(await page.getByText(message, { exact: true }).isVisible(), true);
      await shot(page, 'lazy-screen-offline-after-start');

      // Back online: the waiting toast shows, and "Try again" brings the screen.
      await context.unroute(laterScript);
      await toast.waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByTestId('user-profile-screen').last().waitFor();
      assert.equal(await page.locator(failed).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
);

spec(
  'lazy screens: the HTTP code cannot be fetched: a sign-in says "Network Error", and goes through once the connection is back',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen('dark'), colorScheme: 'dark' });
    await page.locator(landing).waitFor();

    // The connection drops before the first request: the HTTP clients' file cannot come.
    const httpFile = (url: URL) => /\/httpClients-[^/]*\.js$/.test(url.pathname);
    const cut: string[] = [];
    await page.route(httpFile, async (route) => {
      cut.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    await page
      .getByPlaceholder('Enter Email Address', { exact: true })
      .fill('Aarati.Shrestha@example.com');
    await page.getByPlaceholder('Enter Password', { exact: true }).fill('tovira-demo-1');
    const logIn = page.getByRole('button', { name: 'Log In', exact: true });
    await logIn.click();
    const toast = page.getByText('Network Error', { exact: true });
    await toast.waitFor();
    assert.ok(cut.length > 0, 'the HTTP file was never asked for');
    assert.equal(await toast.count(), 1, 'told once');
    assert.equal(await page.locator(landing).count(), 1, 'still on the sign-in form');
    await page.waitForTimeout(500); // the toast slides in
    await shot(page, 'lazy-http-load-failed-dark');

    // Back online: the same sign-in fetches the file and opens the tabs.
    await page.unroute(httpFile);
    await logIn.click();
    await homeShown(page);
    assert.deepEqual(page.errors, []);
  },
);
