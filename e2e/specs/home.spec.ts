/*
 * Drives Home in a browser as member 1 and checks it from two sides: what the page draws, and
 * which requests were recorded, read back through `requestsTo`. Each spec prepares the sign-in
 * storage before opening the app, waits for `homeShown`, acts, and ends by requiring that
 * `page.errors` is empty. `hook` is the way to the server side: it seeds members and notifications
 * and pushes realtime events, so data that a first load must contain is seeded before `openApp`.
 * Several checks compare whole request lists or exact counts, so they hold only while the record
 * contains nothing but the running spec's own requests.
 */
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, seedNewcomers, requestsTo, signedInBefore } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

/**
 * Matches any letter case. Playwright ignores `exact` when the text is a regular expression, so an
 * element that merely contains this phrase also counts.
 */
const END_OF_LIST = /you've reached the end of the list/i;

/** Scrolls the list under the pointer until the end-of-list line shows. */
async function scrollToEnd(page: Page, screen: Locator): Promise<void> {
  // The box is null when the element is not visible, and without it there is no point to aim the
  // mouse at.
  const box = await screen.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      // Scrolls again on each try, because a page that arrives makes the list longer and moves its
      // end further down.
      await page.mouse.wheel(0, 4000);
      return (await screen.getByText(END_OF_LIST, { exact: true }).count()) > 0;
    },
    'the list never reached its end',
    20_000,
  );
}

/** The card (grid or large) whose photo opens this member's profile. */
function cardOf(page: Page, name: string): Locator {
  // Finds the photo button by its full name, then steps up to its parent element, so that callers
  // can reach the other buttons of the same card, such as "Send Like". `first()` settles the case
  // where the member is drawn in more than one place.
  return page
    .getByRole('button', { name: `${name}, open profile`, exact: true })
    .first()
    .locator('xpath=..');
}

spec(
  'home: after sign-in the feed shows both strips, and "See All" pages each list to its end',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const home = page.getByTestId('home-screen');
    await home.getByRole('heading', { name: 'Featured VIP', exact: true }).waitFor();
    await home.getByRole('heading', { name: 'Just Joined Members', exact: true }).waitFor();
    // the feed's first member (ids in order), then the featured strip
    await cardOf(page, 'Bikash').waitFor();
    await shot(page, 'home-feed-light');
    await checkA11y(page, 'Home feed');

    // "See All" of the featured strip: two pages of featured men, then the end
    await home.getByRole('button', { name: 'See All', exact: true }).first().click();
    const featured = page.getByTestId('featured-users-screen');
    await featured
      .getByRole('button', { name: /, open profile$/ })
      .first()
      .waitFor();
    await scrollToEnd(page, featured);
    await checkA11y(page, 'featured members list');
    // Other lists may use the same `user` path, so only requests with the type `premium_vip` count
    // as pages of the featured list.
    const featuredPages = (await requestsTo(hook, 'user')).filter(
      (entry) => (entry as { query?: Record<string, string> }).query?.type === 'premium_vip',
    );
    // Compares the whole list: a page asked for twice, or a page 3 asked for after the end, fails
    // here even if the screen looks right. The numbers are strings because they come from the
    // query.
    assert.deepEqual(
      featuredPages.map((entry) => (entry as { query?: Record<string, string> }).query?.page),
      ['1', '2'],
    );
    await shot(page, 'home-featured-list-end');
    await page.getByLabel(/back/i).first().click();
    await homeShown(page);

    // `nth` counts from zero, so this is the second "See All" on Home. It and the `first()` above
    // depend on the featured strip standing before the new members.
    await home.getByRole('button', { name: 'See All', exact: true }).nth(1).click();
    const fresh = page.getByTestId('new-users-screen');
    await fresh
      .getByRole('button', { name: /, open profile$/ })
      .first()
      .waitFor();
    await scrollToEnd(page, fresh);
    await checkA11y(page, 'new members list');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'home: a like fills the heart, and a like back shows the match',
  async ({ openApp, hook, shot }) => {
    // The ids come back in the order of the names given; the request paths at the end of the spec
    // are built from them.
    const [kiran, dipesh] = await seedNewcomers(hook, ['Kiran', 'Adhikari'], ['Dipesh', 'Karki']);
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);

    // Dipesh has not liked her: the heart fills and reads "Liked"
    const plain = cardOf(page, 'Dipesh');
    await plain.getByRole('button', { name: 'Send Like', exact: true }).click();
    // The card is found through its photo button, not its like button, so the same locator still
    // works after the like button has changed its name.
    await plain.getByRole('button', { name: 'Liked', exact: true }).waitFor();

    // Kiran liked her first: the like makes a match
    const liked = cardOf(page, 'Kiran');
    await liked.getByRole('button', { name: 'Send Like', exact: true }).click();
    await liked.getByRole('button', { name: 'Matched', exact: true }).waitFor();
    await liked.getByRole('button', { name: 'Chat Now', exact: true }).waitFor();
    await shot(page, 'home-like-match');

    // The member's id is part of the path, so the two likes are recorded under different paths and
    // have to be joined before counting.
    const toggles = (await requestsTo(hook, `user/${kiran}/favourite`)).concat(
      await requestsTo(hook, `user/${dipesh}/favourite`),
    );
    // Two taps must give two requests; a tap sent twice would make three. The count also has to
    // come before the `every` check, which would pass on an empty list.
    assert.equal(toggles.length, 2);
    assert.ok(toggles.every((entry) => entry.method === 'GET'));
    assert.deepEqual(page.errors, []);
  },
);

// The browser's notifications, recorded instead of shown.
const RECORD_NOTIFICATIONS = `(() => {
  window.__notifications = [];
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) {
      window.__notifications.push({ title, body: options && options.body, data: options && options.data });
    }
    close() {}
  }
  window.Notification = RecordedNotification;
})()`;

/**
 * The shape of what the recording class pushes. It is only a cast on the reading side, so a change
 * to the pushed object must be repeated here by hand.
 */
type Recorded = { title: string; body: string; data: Record<string, unknown> };

spec(
  'home: the private channel brings a message, a chat request and the unread count; the bell shows the count',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    // An init script runs only in documents loaded after it is added, and this page is already
    // open. The reload makes it run, ahead of the app's own scripts, so the app finds the
    // recording class in place of the browser's.
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await page.reload();
    await homeShown(page);

    // the home screen's profile load brings the unread count to the bell
    const badge = page.getByTestId('notification-badge');
    // Sets the starting point: 3 unread now, and 4 at the end of the spec after one more
    // notification is seeded.
    await badge.getByText('3', { exact: true }).waitFor();

    // the app's realtime client is on the member's channel
    await eventually(async () => {
      // A harmless probe whose answer tells how many subscribers it reached. Zero means nobody is
      // on the channel yet, and the real events below would then reach nobody, so it is repeated
      // until the number is above zero.
      const pushed = (await hook('push', {
        channel: 'private-user.1',
        event: 'probe',
        data: {},
      })) as { data: { delivered: number } };
      return pushed.data.delivered > 0;
    }, 'the app never subscribed its private channel');

    // The message goes out before the chat request, and the checks below read the recorded
    // notifications in that order. The text ends in a phone number on purpose: the notification is
    // expected to stop after "on ", with the space kept.
    await hook('member-event', {
      memberId: 1,
      event: 'message',
      fromId: 2,
      text: 'Namaste! Call me on 9841234567',
    });
    await hook('member-event', { memberId: 1, event: 'chat_request', fromId: 13 });
    // The new entry must exist before the count event goes out, so that the count is 3 + 1 = 4.
    await hook('seed', { notifications: [{ notifiable_id: 1, body: 'Someone visited you' }] });
    await hook('member-event', { memberId: 1, event: 'notification_count' });

    const shown = await eventually(async () => {
      // The list lives in the page, so it is fetched anew on each try. If the global is not there,
      // the empty list stands in and the wait goes on until both notifications have been recorded.
      const list =
        (await page.evaluate(
          () => (window as unknown as { __notifications: Recorded[] }).__notifications,
        )) ?? [];
      return list.length >= 2 ? list : null;
    }, 'the app posted no notifications');
    if (!shown) throw new Error('no notifications');
    const [message, request] = shown;
    assert.match(message.title, /^You have a message from \S/);
    // contact details never reach the notification
    assert.equal(message.body, 'Namaste! Call me on ');
    assert.equal(message.data.type, 'message');
    assert.equal(message.data.id, 1);
    assert.equal(request.title, 'New chat request');
    assert.match(request.body, / wants to chat with you$/);
    assert.equal(request.data.type, 'chat_requested');

    await badge.getByText('4', { exact: true }).waitFor();
    await shot(page, 'home-bell-badge');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'home: "My Preferences" lists the matching members; the open form is left only through its question',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const home = page.getByTestId('home-screen');
    await home.getByRole('tab', { name: 'My Preferences', exact: true }).click();
    await home
      .getByRole('button', { name: /, open profile$/ })
      .first()
      .waitFor();
    // Cards with the same kind of button also appear in the ordinary feed, so seeing one does not
    // prove that the tab changed the list. The recorded request with the type `partner-preference`
    // does.
    const loads = await requestsTo(hook, 'home');
    assert.ok(
      loads.some(
        (entry) =>
          (entry as { query?: Record<string, string> }).query?.type === 'partner-preference',
      ),
      'the preference list was never asked for',
    );
    await shot(page, 'home-preferences-light');
    await checkA11y(page, 'My Preferences');

    await home.getByRole('button', { name: 'Preference Setting', exact: true }).click();
    await page.getByTestId('my-preference-form').waitFor();
    // Nothing is typed into the form first; having it open is enough for the tab change to raise
    // the question.
    await home.getByRole('tab', { name: 'All Members', exact: true }).click();
    await page
      .getByText('Unsaved changes will be lost. Do you want to continue?', { exact: true })
      .waitFor();
    await checkA11y(page, 'unsaved preference question');
    await page.getByRole('button', { name: 'DISCARD', exact: true }).click();
    await page.getByTestId('my-preference-form').waitFor({ state: 'hidden' });
    // The tab is pressed a second time, so the spec does not count on DISCARD to carry out the tab
    // change that was held back.
    await home.getByRole('tab', { name: 'All Members', exact: true }).click();
    await cardOf(page, 'Bikash').waitFor();
    assert.deepEqual(page.errors, []);
  },
);

type PageQuery = { query?: Record<string, string> };

/** The feed pages Home asked for, in order (the preference list left out). */
async function feedPages(hook: Parameters<typeof requestsTo>[0]): Promise<string[]> {
  // The preference list uses the same `home` path but carries a type, which is how it is told
  // apart. Records of page 1, a `partner-preference` page 1 and page 2 give ['1', '2']. Repeats
  // are kept, because callers count them.
  return ((await requestsTo(hook, 'home')) as PageQuery[])
    .filter((entry) => !entry.query?.type)
    .map((entry) => entry.query?.page ?? '');
}

spec(
  'home: a fast scroll that stays at the end reaches page 3; a mouse drag from the top loads page 1 again',
  async ({ openApp, hook, shot }) => {
    // enough men for three pages of the feed
    await hook('seed', {
      members: Array.from({ length: 24 }, (_, index) => ({
        first_name: `Scroller${index + 1}`,
        last_name: 'Thapa',
        gender: 'Male',
      })),
    });
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const home = page.getByTestId('home-screen');
    await cardOf(page, 'Bikash').waitFor();
    // Measured once and used twice: its middle for the wheel, its top edge for the drag later on.
    const box = await home.boundingBox();
    if (!box) throw new Error('home is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // down to the end of page 1, then straight on to the end of page 2, never back up
    await eventually(async () => {
      await page.mouse.wheel(0, 6000);
      return (await feedPages(hook)).includes('2');
    }, 'the feed never asked for page 2');
    // Six more turns, about 100 ms apart, keep the list at its end while page 2 arrives. The wait
    // that follows turns no wheel, so page 3 has to be asked for without further scrolling.
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(100);
    }
    // the member now sits at the end; the near-end call inside the window must still run
    await eventually(
      async () => (await feedPages(hook)).includes('3'),
      'the feed stayed at the end of page 2 without asking for page 3',
      8_000,
    );
    assert.deepEqual(await feedPages(hook), ['1', '2', '3']);
    await shot(page, 'home-feed-page-3');

    // back to the top, then a mouse drag down pulls the feed again from page 1
    await eventually(async () => {
      await page.mouse.wheel(0, -60_000);
      return home.getByRole('heading', { name: 'Featured VIP', exact: true }).isVisible();
    }, 'the feed never scrolled back to its top');
    // Gives the scrolling time to settle, so that the drag starts from a list at rest at its top.
    await page.waitForTimeout(300);
    const x = box.x + box.width / 2;
    const y = box.y + 12;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 15 pixels, 150 in all, so the page sees a gradual drag and not a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 15);
    await page.mouse.up();
    // Page 1 is in the record since the first load, so looking for a '1' would pass at once. Two
    // of them mean the first load plus one pull.
    await eventually(
      async () => (await feedPages(hook)).filter((number) => number === '1').length === 2,
      'a mouse pull on Home did not load page 1 again',
    );
    assert.deepEqual(page.errors, []);
  },
);

/** The font files the page has fetched, and the families it has loaded. */
function iconFonts(page: Page) {
  // Runs inside the page and hands back plain strings, since font objects cannot cross to the
  // test. A path such as `/assets/feather-start.abc.woff2` is cut to its last part. A face that is
  // declared but not yet used does not have the status `loaded` and is left out.
  return page.evaluate(() => ({
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
    loaded: Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  }));
}

const START_ICON_FAMILIES = ['material-start', 'feather-start'];
/**
 * Case matters here: `Feather.ttf` matches, while `feather-start.woff2` fails on both its first
 * letter and its ending.
 */
const FULL_ICON_FONT = /^(MaterialIcons|Feather|AntDesign)\b.*\.ttf$/;

// Registers one spec per scheme; the scheme is in the spec's name and in the screenshot names, so
// the two runs stay apart.
for (const scheme of ['light', 'dark'] as const) {
  spec(
    `home (${scheme}): the start's icons draw from their small fonts; a profile loads the full ones`,
    async ({ openApp, hook, shot }) => {
      const page = await openApp({ storage: await signedInBefore(hook, 1, scheme) });
      await homeShown(page);
      await cardOf(page, 'Bikash').waitFor();
      await eventually(async () => {
        const { loaded } = await iconFonts(page);
        return START_ICON_FAMILIES.every((family) => loaded.includes(family));
      }, 'the start icon fonts did not load');
      // The next check is that something was not fetched, so it has to wait until requests have
      // died down; read earlier, it could pass before a late font was asked for.
      await page.waitForLoadState('networkidle');
      const start = await iconFonts(page);
      for (const file of ['material-start', 'feather-start']) {
        assert.ok(
          start.fetched.some((name) => name.startsWith(file) && name.endsWith('.woff2')),
          `${file} not among ${start.fetched.join(', ')}`,
        );
      }
      const full = start.fetched.filter((name) => FULL_ICON_FONT.test(name));
      assert.deepEqual(full, [], `Home fetched ${full.join(', ')}`);
      await shot(page, `home-start-icons-${scheme}`);

      await page.getByRole('button', { name: 'Bikash, open profile', exact: true }).first().click();
      const profile = page.getByTestId('user-profile-screen').last();
      await profile.getByText('About Bikash', { exact: true }).waitFor();
      // `includes` compares whole family names, so `feather-start`, loaded since Home, does not
      // satisfy this.
      await eventually(
        async () => (await iconFonts(page)).loaded.includes('feather'),
        'the full Feather font did not load on the profile',
      );
      await shot(page, `profile-full-icons-${scheme}`);
      assert.deepEqual(page.errors, []);
    },
  );
}
