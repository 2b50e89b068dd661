import { checkA11y } from '../harness/a11y';
import { homeShown, signedInBefore } from '../harness/app';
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
