/*
 * Drives the account pages in a browser: profile hub and help page, dark mode, an e-mail
 * preference, password change, deactivation and deletion. Pages start signed in through prepared
 * device storage and are worked by role, label and test id. The checks then look at three places:
 * the screen, the requests the backend recorded, and what the device still stores. Specs that
 * change an account on the server seed their own member, while the others share member 1. Each
 * spec ends by requiring that its pages gathered no errors.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import {
  deviceStorage,
  homeShown,
  requestsTo,
  seen,
  signedInBefore,
  slidesSeen,
  type Scheme,
} from '../harness/app';
import { assert, eventually, shownBackgroundOf } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

/**
 * The screen a signed-out visitor gets; the specs wait for it as the sign that a session has
 * ended.
 */
const landing = '[data-testid="landing-screen"]';
/**
 * Compared as exact text with the computed background, so it has to keep the browser's rgb()
 * spelling: 51 is hex 33, which makes this #333333.
 */
const DARK = 'rgb(51, 51, 51)';
const WHITE = 'rgb(255, 255, 255)';

/** Lets a dialog's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * Only the part of the seed reply that is used below. The cast in seedMember is not checked at run
 * time.
 */
type Seeded = { data: { members: { id: number; email: string }[] } };

/** A member of this spec alone, so that closing or changing the account touches nobody else. */
async function seedMember(hook: SpecContext['hook'], first: string) {
  // One member is asked for, so index 0 of the reply is that member. Its id opens the signed-in
  // page, and its e-mail serves the specs that later use the login form.
  const made = (await hook('seed', {
    members: [{ first_name: first, last_name: 'Gurung', gender: 'Female' }],
  })) as Seeded;
  return made.data.members[0];
}

/**
 * Skips the login form: the stored sign-in is in place before the app starts. It returns with the
 * Profile tab open, which is where openSettings and the Edit Profile steps begin.
 */
async function openSignedIn(
  { openApp, hook }: Pick<SpecContext, 'openApp' | 'hook'>,
  memberId: number,
  scheme: Scheme = 'light',
) {
  // The scheme is given twice, once as the browser's own preference and once in the stored
  // settings, so the two agree when the app starts.
  const page = await openApp({
    colorScheme: scheme,
    storage: await signedInBefore(hook, memberId, scheme),
  });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
  return page;
}

/**
 * Needs the Profile tab to be showing. openSignedIn leaves the page there, but after a reload the
 * caller has to select the tab again first.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('setting-screen').waitFor();
}

/**
 * Does not wait for the outcome, so a caller can expect either a refusal or the home screen.
 * fill() replaces what a field holds, which lets a second attempt follow a refused one on the same
 * form.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.locator(landing).waitFor();
  await page.getByPlaceholder('Enter Email Address', { exact: true }).fill(email);
  await page.getByPlaceholder('Enter Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** A mouse drag down from near the top of the screen with this test id. */
async function pullDown(page: Page, testId: string) {
  // boundingBox() gives null for an element that is not visible; the check below turns that into
  // an error naming the screen.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, from 15 px to 150 px below the start, give the page a run of move events as
  // in a real drag; a single jump would give it just one.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

/** Pulls the screen down and waits for the own profile to be loaded once more. */
async function pullReloads(page: Page, hook: SpecContext['hook'], testId: string) {
  // Counted before the drag, because opening the app may already have loaded the profile. With 2
  // requests before, the wait ends at 3; a pull that sent two at once could go to 4 and fail.
  const before = (await requestsTo(hook, 'profile')).length;
  await pullDown(page, testId);
  await eventually(
    async () => (await requestsTo(hook, 'profile')).length === before + 1,
    `a pull on ${testId} did not load the profile again`,
  );
}

const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/**
 * Reads the state once and does not wait for a wanted value. Where a switch changes only after a
 * reply, the call is wrapped in eventually().
 */
async function isChecked(page: Page, name: string): Promise<boolean> {
  return switchNamed(page, name).isChecked();
}

/**
 * These are matched as exact button names, so a row renamed in the app has to be renamed here too.
 * A row added to the app is not covered until it is listed.
 */
const hubRows = [
  'Basic Information',
  'Address',
  'Academic Background',
  'Caste & Religion',
  'Personal Details',
  'Lifestyle',
  'Family Information',
  'Astrology Information',
  'Personality Information',
];

spec(
  'account settings: from the Profile tab to Edit Profile and each row of the hub',
  async ({ openApp, hook, shot }) => {
    const page = await openSignedIn({ openApp, hook }, 1);
    await seen(page, '100% Profile Complete');
    await pullReloads(page, hook, 'profile-screen');
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    // A locator is looked up anew at each use, so this one still works after the page has left the
    // hub and come back.
    const hub = page.getByTestId('profile-edit-screen');
    await hub.waitFor();
    await hub.getByText('Aarati Shrestha', { exact: true }).waitFor();
    await hub.getByText('aarati.shrestha@example.com', { exact: true }).waitFor();
    await hub.getByText('100%', { exact: true }).waitFor();
    // a gallery of several photos opens on the first one: only the forward arrow
    assert.equal(await hub.getByRole('button', { name: 'Previous photo', exact: true }).count(), 0);
    // Moving forward one photo is what brings up the backward arrow, whose absence was checked
    // just before.
    await hub.getByRole('button', { name: 'Next photo', exact: true }).click();
    await hub.getByRole('button', { name: 'Previous photo', exact: true }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'edit-profile-hub-light');
    await checkA11y(page, 'edit-profile hub');
    await pullReloads(page, hook, 'profile-edit-screen');

    // Each turn must end on the hub, or the next row could not be clicked. Waiting for the same
    // row after going back confirms that.
    for (const title of hubRows) {
      await hub.getByRole('button', { name: title, exact: true }).click();
      // every row opens its editor, each with its one save button
      await page.getByText('Save Change', { exact: true }).last().waitFor();
      await page.goBack();
      await hub.getByRole('button', { name: title, exact: true }).waitFor();
    }

    await hub.getByRole('button', { name: 'Edit Images', exact: true }).click();
    // first() is needed wherever a text may appear more than once, since waiting on a locator with
    // several matches is an error.
    await page.getByText('Gallery', { exact: true }).first().waitFor();
    await page.goBack();
    await hub.waitFor();

    // the own-profile tab's other rows
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByRole('button', { name: 'Help and Support', exact: true }).click();
    const help = page.getByTestId('help-screen');
    await help.waitFor();
    // an entry's name is its title followed by its chevron
    const entry = (title: string) =>
      help.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
    await help.getByText(/^Tovira is a matchmaking app/).waitFor();
    // The answer awaited above was open without any click. Opening a second entry has to close it,
    // so one answer shows at a time.
    await entry('How do I hide my profile picture').click();
    await help.getByText(/^You can make your profile picture private/).waitFor();
    assert.equal(await help.getByText(/^Tovira is a matchmaking app/).count(), 0);
    await shot(page, 'help-support-light');
    await checkA11y(page, 'help and support');
    // A second click on the open entry closes it, leaving no answer from either entry on the page.
    await entry('How do I hide my profile picture').click();
    assert.equal(await help.getByText(/^You can make your profile picture private/).count(), 0);
    assert.deepEqual(page.errors, []);

    // A second page for the same member that starts dark, so the pictures do not depend on the
    // switch in settings, which the next spec covers.
    const dark = await openSignedIn({ openApp, hook }, 1, 'dark');
    await dark.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await dark.getByTestId('profile-edit-screen').getByText('100%', { exact: true }).waitFor();
    await dark.waitForTimeout(500);
    await shot(dark, 'edit-profile-hub-dark');
    await dark.goBack();
    await dark.getByRole('button', { name: 'Help and Support', exact: true }).click();
    await dark.getByTestId('help-screen').waitFor();
    await shot(dark, 'help-support-dark');
    assert.deepEqual(dark.errors, []);
  },
);

spec(
  'account settings: dark mode switched in settings turns the whole app dark at once and stays after a reload',
  async ({ openApp, hook, shot }) => {
    const page = await openSignedIn({ openApp, hook }, 1);
    await openSettings(page);
    await page.getByText('Tovira v1.0.0', { exact: true }).waitFor();
    await shot(page, 'settings-light');
    await checkA11y(page, 'settings');
    // Fixes the starting point: without it, a page that was dark from the beginning would satisfy
    // the wait after the click.
    assert.equal(await shownBackgroundOf(page, '[data-testid="setting-screen"]'), WHITE);

    await switchNamed(page, 'Dark Mode').click();
    await eventually(
      async () => (await shownBackgroundOf(page, '[data-testid="setting-screen"]')) === DARK,
      'the settings page did not turn dark',
    );
    assert.equal(await isChecked(page, 'Dark Mode'), true);
    // the screens below and the tab bar are dark as well, without a reload
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor();
    // has-text narrows the match to the tab list containing "Profile", in case a screen has a tab
    // list of its own.
    assert.equal(await shownBackgroundOf(page, '[role="tablist"]:has-text("Profile")'), DARK);
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await homeShown(page);
    assert.equal(await shownBackgroundOf(page, '[data-testid="home-screen"]'), DARK);
    // The choice has to reach local storage, since the reload below discards everything held in
    // memory.
    assert.equal((await deviceStorage(page)).local.colorScheme, 'dark');

    await page.reload();
    await homeShown(page);
    assert.equal(await shownBackgroundOf(page, '[data-testid="home-screen"]'), DARK);
    // The reload ends on Home, so the way to settings starts again from the Profile tab.
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await openSettings(page);
    assert.equal(await isChecked(page, 'Dark Mode'), true);
    await page.waitForTimeout(300);
    await shot(page, 'settings-dark');
    // the dialogs and the password screen in the dark scheme
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await page.getByText('DELETE MY ACCOUNT', { exact: true }).waitFor();
    await page.waitForTimeout(2600);
    await shot(page, 'delete-dialog-dark');
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    // Pressed with all fields empty, to bring up the messages for the picture.
    await page.getByRole('button', { name: 'Update password', exact: true }).click();
    await page.getByText('Old Password field is required', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'password-checks-dark');
    await page.goBack();
    await page.getByTestId('setting-screen').waitFor();

    // Switching back proves that the change works in both directions, also when the app was
    // started dark from its stored choice.
    await switchNamed(page, 'Dark Mode').click();
    await eventually(
      async () => (await shownBackgroundOf(page, '[data-testid="setting-screen"]')) === WHITE,
      'the settings page did not turn light again',
    );
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'account settings: an e-mail preference the server refuses flips back with its message',
  async ({ openApp, hook, shot }) => {
    const member = await seedMember(hook, 'Mina');
    const page = await openSignedIn({ openApp, hook }, member.id);
    await openSettings(page);
    // the seeded member has promotional mails off and the other two on
    assert.equal(await isChecked(page, 'Promotional Email'), false);

    // accepted: the switch stays where it was put, and the server's flag follows
    await switchNamed(page, 'Promotional Email').click();
    // The request is awaited before the refusal is set up below; otherwise the refusal could be
    // spent on this first change instead of the second.
    await eventually(
      async () => (await requestsTo(hook, 'setting/promotional_email')).length === 1,
      'the preference was not sent',
    );
    assert.equal(await isChecked(page, 'Promotional Email'), true);

    // The refusal arrives with HTTP status 200 and success false, so the app has to judge the body
    // and not the status alone.
    await hook('fail-next', {
      path: 'setting/promotional_email',
      method: 'GET',
      status: 200,
      body: { success: false, message: 'Preferences cannot change just now.', data: null },
    });
    await switchNamed(page, 'Promotional Email').click();
    await seen(page, 'Preferences cannot change just now.');
    // The switch was on, the click turns it off and the refusal turns it on again. The message is
    // awaited first because a check made right after the click might see the old "on" and pass
    // with no flip at all.
    await eventually(
      async () => await isChecked(page, 'Promotional Email'),
      'the refused switch did not flip back',
    );
    await shot(page, 'settings-refused-light');
    // the other preferences were not touched
    assert.equal(await isChecked(page, 'Update and Announcement'), true);
    assert.equal(await isChecked(page, 'Regular Account update'), true);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'account settings: a password change refused for a wrong current password, then accepted, signs in with the new one',
  async ({ openApp, hook, shot }) => {
    const member = await seedMember(hook, 'Sarita');
    const page = await openSignedIn({ openApp, hook }, member.id);
    await openSettings(page);
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await page.getByPlaceholder('Enter Current Password', { exact: true }).waitFor();

    // nothing typed: the device's own checks, nothing sent
    await page.getByRole('button', { name: 'Update password', exact: true }).click();
    await page.getByText('Old Password field is required', { exact: true }).waitFor();
    await page.getByText('Password field is required', { exact: true }).waitFor();
    await page.getByText('Password confirmation field is required', { exact: true }).waitFor();
    // Zero requests shows that the three messages came from the device and not from a server
    // reply.
    assert.equal((await requestsTo(hook, 'profile/change-password')).length, 0);
    // the messages slide in
    await page.waitForTimeout(600);
    await shot(page, 'password-checks-light');
    await checkA11y(page, 'change password');

    await page.getByPlaceholder('Enter Current Password', { exact: true }).fill('not-my-password');
    await page.getByPlaceholder('Enter New Password', { exact: true }).fill('kathmandu-2027');
    await page.getByPlaceholder('Enter New Password Again', { exact: true }).fill('kathmandu-2027');
    await page.getByRole('button', { name: 'Update password', exact: true }).click();
    await page.getByText('The current password is incorrect.', { exact: true }).first().waitFor();
    // A refusal keeps the new password in its field, so the next attempt fills in only the current
    // one.
    assert.equal(
      await page.getByPlaceholder('Enter New Password', { exact: true }).inputValue(),
      'kathmandu-2027',
    );

    await page.getByPlaceholder('Enter Current Password', { exact: true }).fill('tovira-test-pass');
    await page.getByRole('button', { name: 'Update password', exact: true }).click();
    await seen(page, 'Password changed successfully.');
    // Success leads back to the settings screen without a further click.
    await page.getByTestId('setting-screen').waitFor();

    // A separate page with no sign-in stored, only the mark that the intro slides were seen, so it
    // opens on the login form.
    const fresh = await openApp({ storage: slidesSeen() });
    await logIn(fresh, member.email, 'tovira-test-pass');
    await seen(fresh, 'These credentials do not match our records.');
    // The refusal message alone would not prove that nobody was let in; the missing Profile tab
    // does.
    assert.equal(await fresh.getByRole('tab', { name: 'Profile', exact: true }).count(), 0);
    await logIn(fresh, member.email, 'kathmandu-2027');
    await homeShown(fresh);
    assert.deepEqual(page.errors, []);
    assert.deepEqual(fresh.errors, []);
  },
);

spec(
  'account settings: deactivation with a reason signs out, leaves nothing of the member on the device, and signing in again works',
  async ({ openApp, hook, shot }) => {
    const member = await seedMember(hook, 'Kamala');
    const page = await openSignedIn({ openApp, hook }, member.id, 'dark');
    await openSettings(page);
    await page.getByRole('button', { name: 'Deactivate Account', exact: true }).click();
    await page.getByText('DEACTIVATE MY ACCOUNT', { exact: true }).waitFor();

    // Three presses of this button follow: with no reason, with "Others" but no text, and with a
    // ready-made reason. Only the last may send a request.
    await page.getByRole('button', { name: 'DEACTIVATE', exact: true }).click();
    await seen(page, 'Please select a reason');
    await page.getByText('Others (please specify)', { exact: true }).click();
    await page.getByRole('button', { name: 'DEACTIVATE', exact: true }).click();
    await page.getByText('Reason must be specified', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'deactivate-dialog-dark');
    await checkA11y(page, 'deactivation dialog');
    await page.getByText('I find the notifications annoying', { exact: true }).click();
    // Read before the account ends, so the value can be compared afterwards. A newly made id would
    // show that the sign-out had cleared too much.
    const deviceId = (await deviceStorage(page)).local.deviceId;
    await page.getByRole('button', { name: 'DEACTIVATE', exact: true }).click();

    await page.locator(landing).waitFor();
    await seen(page, 'Your account has been deactivated.');
    const sent = await requestsTo(hook, 'profile/deactivate');
    // Exactly one request also proves that the two presses stopped by the dialog sent nothing.
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { reason: 'I find the notifications annoying' });
    // the account's end is the end of its sign-in: nothing more goes out with its token
    assert.equal((await requestsTo(hook, 'logout')).length, 0);

    // nothing of the member stays; the device's own keys do
    const after = await deviceStorage(page);
    // The tokens are looked for in session storage, and the member's data below in both storages.
    for (const key of ['accessToken', 'authtoken']) assert.equal(after.session[key], undefined);
    for (const key of ['userData', 'setting', 'accordionData', 'tempFeaturedUsers']) {
      assert.equal(after.local[key], undefined, `${key} is still on the device`);
      assert.equal(after.session[key], undefined, `${key} is still in the tab`);
    }
    assert.equal(after.local.colorScheme, 'dark');
    assert.equal(after.local.deviceId, deviceId);
    // After a reload the app knows only what is stored, so landing here again shows that no
    // leftover can restore the session.
    await page.reload();
    await page.locator(landing).waitFor();

    // The password is unchanged and works again, which is what sets deactivation apart from
    // deletion.
    await logIn(page, member.email, 'tovira-test-pass');
    await homeShown(page);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'account settings: deletion after its confirmation ends the account for good',
  async ({ openApp, hook, shot }) => {
    const member = await seedMember(hook, 'Bimala');
    const page = await openSignedIn({ openApp, hook }, member.id);
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await page.getByText('DELETE MY ACCOUNT', { exact: true }).waitFor();
    await settled(page);
    await page.waitForTimeout(2000);
    await shot(page, 'delete-dialog-light');
    await checkA11y(page, 'deletion dialog');
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    // Waits until the dialog is gone, so that the zero below is counted after CANCEL has taken
    // effect.
    await page.getByText('DELETE MY ACCOUNT', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal((await requestsTo(hook, 'profile/deactivate')).length, 0);

    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.locator(landing).waitFor();
    await seen(page, 'Your account has been deleted.');
    const sent = await requestsTo(hook, 'profile/deactivate');
    assert.equal(sent.length, 1);
    // Deletion uses the same path as deactivation and differs by this query value, which is
    // compared as text and not as a number.
    assert.equal(sent[0].query?.delete, '1');
    assert.equal((await requestsTo(hook, 'logout')).length, 0);
    const left = await deviceStorage(page);
    // The ?? falls through to session storage when local storage has no entry, so one comparison
    // covers both.
    assert.equal(left.local.userData ?? left.session.userData, undefined);

    await logIn(page, member.email, 'tovira-test-pass');
    // The landing screen is already showing when the button is pressed, so waiting for it alone
    // would succeed at once. The pause gives a wrongly accepted sign-in time to appear before the
    // tab is counted.
    await page.waitForTimeout(1500);
    await page.locator(landing).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Profile', exact: true }).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);
