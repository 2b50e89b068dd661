/*
 * Makes the fake backend refuse chosen list reads and checks that the lists say so and offer a
 * retry, instead of passing a failure off as an empty or finished list. Each spec queues its
 * failure through `hook` before the read that should meet it, then presses "Try again" and expects
 * real content with no retry left.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, signedInBefore, type Scheme } from '../harness/app';
import { assert } from '../harness/expect';
import { spec } from '../harness/runner';

const END_OF_LIST = /you've reached the end of the list/i;

/**
 * Scoped to one screen, so a retry on another screen cannot be taken for it. Gives back the button
 * once it is visible, ready to click.
 */
async function tryAgainIn(page: Page, screen: string) {
  const button = page.getByTestId(screen).getByRole('button', { name: 'Try again' });
  await button.waitFor();
  return button;
}

for (const scheme of ['light', 'dark'] as Scheme[]) {
  spec(
    `lists (${scheme}): a failed first read of the feed shows "Try again", which loads it`,
    async ({ openApp, hook, shot }) => {
      // The feed and the preference list both read "home"; both fail once.
      await hook('fail-next', { path: 'home', method: 'GET', status: 500, body: {}, times: 2 });
      const page = await openApp({
        storage: await signedInBefore(hook, 1, scheme),
        colorScheme: scheme,
      });
      await homeShown(page);
      const retry = await tryAgainIn(page, 'home-screen');
      await page.getByText('Something went wrong. Please try again.').first().waitFor();
      // A failed read must not look like a feed that was read to its end.
      assert.equal(await page.getByText(END_OF_LIST).count(), 0);
      assert.equal(await page.getByText('This list could not be loaded').count(), 1);
      await shot(page, `list-failure-home-${scheme}`);
      await checkA11y(page, `home failure state (${scheme})`);

      // Both queued failures were used up by the first two reads, so this one gets a real answer.
      await retry.click();
      const home = page.getByTestId('home-screen');
      await home.getByRole('heading', { name: 'Featured VIP' }).waitFor();
      assert.equal(await home.getByRole('button', { name: 'Try again' }).count(), 0);
      assert.deepEqual(page.errors, []);
    },
  );
}

spec(
  'lists: a refused Messages read shows the refusal and "Try again", never the empty texts',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    // Queued after Home is up and before the tab is opened, so that the Messages read is the one
    // refused.
    await hook('fail-next', {
      path: 'chat',
      method: 'GET',
      status: 403,
      body: { success: false, message: 'Messages are closed for now.' },
    });
    await page.getByRole('tab', { name: 'Messages' }).click();
    const retry = await tryAgainIn(page, 'inbox-screen');
    await page.getByText('Messages are closed for now.').first().waitFor();
    for (const empty of ['No messages yet.', 'Currently you have no message request']) {
      assert.equal(await page.getByText(empty).count(), 0, `"${empty}" shows after a failure`);
    }
    // The server's own message is shown, not the HTTP client's wording, such as "status code 403".
    assert.equal(await page.getByText(/status code|timeout of/i).count(), 0);
    await shot(page, 'list-failure-inbox-light');

    await retry.click();
    await page.getByRole('button', { name: /^Bikash, 2 unread$/ }).waitFor();
    assert.equal(await page.getByTestId('inbox-screen').getByText('Try again').count(), 0);
    assert.deepEqual(page.errors, []);
  },
);
