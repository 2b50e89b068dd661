/*
 * Drives the Profile tab in a browser through log-out, the verification badge and the photo
 * privacy option. Each spec takes member 1 or seeds a member of its own, opens the app with the
 * storage that signedInBefore returns, and reaches the tab through openProfileTab. What a tap did
 * is checked on screen and again in the requests the server logged, read back with requestsTo.
 * Dialogs get time to settle before their screenshot and accessibility check. The page's collected
 * errors are compared last, so trouble at an earlier step also fails the spec.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { deviceStorage, requestsTo, seen, signedInBefore, watchForTexts } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

const landing = '[data-testid="landing-screen"]';
const alerts = '[data-testid="system-alert"]';

/** Lets a dialog's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * Returns once the screen itself is there, so that callers can look up its buttons straight away.
 * It needs a signed-in page with the tab bar showing.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
}

type Seeded = { data: { members: { id: number }[] } };

/** A member who has not been verified yet; the sections given raise the completion. */
async function seedUnverified(
  hook: SpecContext['hook'],
  extra: Record<string, unknown> = {},
): Promise<number> {
  // The extra fields are spread last, so they add to the defaults or replace them: passing photos:
  // 0 reaches the server as part of the member. The cast names just the part of the reply that is
  // read here.
  const made = (await hook('seed', {
    members: [
      {
        first_name: 'Sunita',
        last_name: 'Karki',
        gender: 'Female',
        // Lower case, as the server also writes it: the home screen asks for verification by
        // itself only for "Unverified" exactly, and these tests press the badge themselves.
        status: 'unverified',
        ...extra,
      },
    ],
  })) as Seeded;
  // One member is sent, so the first entry is the one just made.
  return made.data.members[0].id;
}

// Sections that take a seeded member from about half to nearly all of the profile.
const completeSections = {
  lifestyle: { food: 'Vegetarian', smoking: 'No', drinking: 'No' },
  education: { level_of_education: 'Bachelors', employed_as: 'Engineer' },
  personal_information: {
    religion: 'Hindu',
    caste: 'Brahmin',
    marital_status: 'never married',
    description: 'I enjoy hiking in the hills around the valley and cooking for family.',
  },
  family_information: { family_type: 'Nuclear' },
};

spec(
  'profile tab: log-out asks first, signs the member out for good and names the device',
  async ({ openApp, hook, shot }) => {
    // Member 1 is Aarati Shrestha with a complete profile, which the name and the 100% below rely
    // on.
    const stored = await signedInBefore(hook, 1);
    const page = await openApp({ storage: stored });
    await openProfileTab(page);
    await page.getByText('Aarati Shrestha', { exact: true }).waitFor();
    await seen(page, '100% Profile Complete');
    await shot(page, 'profile-tab-light');
    await checkA11y(page, 'profile tab');

    // "Cancel" closes the question and nothing else happens
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await page.getByText('Are you sure you want to log out??', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'profile-logout-dialog-light');
    await checkA11y(page, 'log-out question');
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    // The dialog has to be gone before the log is read; a request sent by the cancel button would
    // otherwise have less time to show up.
    await page
      .getByText('Are you sure you want to log out??', { exact: true })
      .waitFor({ state: 'hidden' });
    assert.equal((await requestsTo(hook, 'logout')).length, 0);

    // The watcher has to be in place before the log-out, because the page load that follows
    // replaces the document and a toast can't be looked up in it afterwards.
    const watcher = await watchForTexts(page, ['User Logout Successfully']);

    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    // the app starts afresh after log-out: a page load in the browser
    const restarted = page.waitForEvent('load');
    // Exact matching is case-sensitive, which tells the two buttons apart: "Log Out" on the tab
    // opens the question, "LOG OUT" in the dialog confirms it. The load listener is made before
    // this click so that a quick reload isn't missed.
    await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
    await restarted;
    await page.locator(landing).waitFor();
    assert.ok(watcher.shown('User Logout Successfully'), 'the log-out toast was not shown');

    // the browser's own id, kept beside the sign-in and outliving it
    const after = await deviceStorage(page);
    const deviceId = after.local.deviceId;
    assert.ok(deviceId, 'the browser keeps an id of its own');

    // the server was told, with the member's bearer and this browser's id, and nothing else
    const sent = await eventually(async () => {
      const logged = await requestsTo(hook, 'logout');
      // An empty array is truthy and would end the polling at once, so "nothing yet" is turned
      // into null.
      return logged.length > 0 ? logged : null;
    }, 'the server never saw the log-out');
    // Narrows the type for the lines below.
    if (!sent) throw new Error('no log-out request');
    // One entry also shows that the cancelled question earlier sent nothing late.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.deepEqual(sent[0].body, { device_id: deviceId });
    // the log keeps whose bearer it was, not the bearer itself
    assert.equal((sent[0] as { memberId?: number }).memberId, 1);

    // the device forgets the sign-in, and a reload stays signed out
    assert.equal(after.session.accessToken, undefined);
    assert.equal(after.session.authtoken, undefined);
    // Covers both storages in one check: a value in local storage is compared directly, and when
    // there is none the session's value is compared instead.
    assert.equal(after.local.userData ?? after.session.userData, undefined);
    await page.reload();
    await page.locator(landing).waitFor();
    // count() doesn't wait, so zero means something only because the landing screen has been
    // waited for first.
    assert.equal(await page.getByRole('tab', { name: 'Profile', exact: true }).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'profile tab: an unverified member at 70% asks for verification from the badge and sees the alert',
  async ({ openApp, hook, shot }) => {
    // the lifestyle and education answers take a seeded member to 70% exactly
    const { lifestyle, education } = completeSections;
    const id = await seedUnverified(hook, { lifestyle, education });
    const page = await openApp({ storage: await signedInBefore(hook, id) });
    await openProfileTab(page);
    // 70 is the lowest percentage at which the badge offers the request, so this spec stands on
    // the boundary and the next one goes below it.
    await seen(page, '70% Profile Complete');
    await page.getByRole('button', { name: 'Unverified', exact: true }).click();

    // the gate's dialog offers the request
    await page
      .getByText('Uh oh, you will need to be verified before doing that. → Get verified now?', {
        exact: true,
      })
      .waitFor();
    await settled(page);
    await shot(page, 'verification-dialog-request-light');
    await checkA11y(page, 'verification request dialog');
    // Button and alert texts are matched as the app shows them, spelling included; a change of
    // wording in the app has to be made here too.
    await page.getByRole('button', { name: 'REQUEST FOR VERFICATION', exact: true }).click();

    // The later lookups go through this locator, so the message and the close button have to
    // belong to the same alert.
    const alert = page.locator(alerts).filter({ hasText: 'Verififcation in progress' });
    await alert.waitFor();
    await alert
      .getByText('Your request has been received. We will review your profile shortly.', {
        exact: true,
      })
      .waitFor();
    await settled(page);
    await shot(page, 'verification-alert-light');
    await checkA11y(page, 'verification in progress alert');
    await alert.getByRole('button', { name: /close/i }).click();
    await alert.waitFor({ state: 'hidden' });
    // the request closed the dialog too
    assert.equal(
      await page.getByText('Uh oh, you will need to be verified', { exact: true }).count(),
      0,
    );
    // This count is the baseline for the second press of the badge: it must still be 1 afterwards.
    assert.equal((await requestsTo(hook, 'profile/request-verification')).length, 1);

    // under review now: the badge says so instead of asking again
    await page.getByRole('button', { name: 'Unverified', exact: true }).click();
    // The message is awaited before the log is read again, so the app has already reacted to the
    // press when the count is taken.
    await seen(page, 'We are reviewing your account');
    assert.equal((await requestsTo(hook, 'profile/request-verification')).length, 1);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'profile tab: below 70% the badge offers "Update Profile"; without a photo it asks for one',
  async ({ openApp, hook, shot }) => {
    const id = await seedUnverified(hook);
    const page = await openApp({
      storage: await signedInBefore(hook, id, 'dark'),
      colorScheme: 'dark',
    });
    await openProfileTab(page);
    // The exact figure for a bare seeded member isn't fixed here, it is read from the screen. For
    // example, "45% Profile Complete" splits at the percent sign into "45", which becomes 45.
    const percent = await page.getByText(/^\d+% Profile Complete$/).innerText();
    const shownPercent = Number(percent.split('%')[0]);
    assert.ok(shownPercent < 70, `a seeded member is ${shownPercent}% complete`);

    await page.getByRole('button', { name: 'Unverified', exact: true }).click();
    // The sentence is built from the percentage read on the tab, so the dialog and the tab have to
    // agree on the number.
    await page
      .getByText(
        `Your Profile is ${shownPercent}% complete. Make sure your profile is at least 70% complete before requesting verification.`,
        { exact: true },
      )
      .waitFor();
    await settled(page);
    await shot(page, 'verification-dialog-update-dark');
    await checkA11y(page, 'verification update-profile dialog');
    await page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }).click();
    await page
      .getByText('Make sure your profile is at least 70%', { exact: true })
      .waitFor({ state: 'hidden' });
    await page.getByTestId('profile-update-screen').waitFor();
    // Being sent to update the profile must not file a verification request on the way.
    assert.equal((await requestsTo(hook, 'profile/request-verification')).length, 0);

    // The filled sections lift this member over the 70% limit, so the missing photo is what stands
    // in the way, not the completion.
    const noPhoto = await seedUnverified(hook, { photos: 0, ...completeSections });
    const other = await openApp({ storage: await signedInBefore(hook, noPhoto) });
    await openProfileTab(other);
    await other.getByRole('button', { name: 'Unverified', exact: true }).click();
    // the photo step, in its approval mode
    await other.getByTestId('photo-step').waitFor();
    // The address carries the mode, which tells this visit to the photo step from others.
    assert.match(other.url(), /fromScreen=ApprovalScreen/);
    // Two apps were opened in this spec, so the errors of both are joined.
    assert.deepEqual([...page.errors, ...other.errors], []);
  },
);

spec(
  'profile tab: the photo blur option is saved, reported and kept',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({
      storage: await signedInBefore(hook, 1, 'dark'),
      colorScheme: 'dark',
    });
    await openProfileTab(page);
    await shot(page, 'profile-tab-dark');
    await page.getByRole('button', { name: 'Photo privacy', exact: true }).click();
    // Pressing the privacy button reports the current state. Seeing "public" first is what makes
    // "private" at the end a change.
    await seen(page, 'Your profile photo is public');

    await page.getByRole('button', { name: 'Change Photo Blur Option', exact: true }).click();
    const confirm = page.getByRole('button', { name: 'CONFIRM', exact: true });
    await confirm.waitFor();
    // The dialog opens with the switch at the saved value, so there is no change to confirm until
    // it is flipped.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'nothing to save yet');
    await page.getByRole('switch').click();
    await page
      .getByText('Remember! Your blurred photos can be seen clearly by your matches.', {
        exact: true,
      })
      .waitFor();
    // An enabled button may carry "false" or lack the attribute altogether, so the check is for
    // anything but "true".
    assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
    await settled(page);
    await shot(page, 'profile-blur-dialog-dark');
    await checkA11y(page, 'photo blur dialog');
    await confirm.click();
    await seen(page, 'Photos  blurred successfully');
    // The dialog must be out of the way before the privacy button behind it is pressed again.
    await confirm.waitFor({ state: 'hidden' });

    const saves = await requestsTo(hook, 'profile/update-profile-pic');
    assert.equal(saves.length, 1);
    // Turned into a string so that the number 1 and the text "1" are both accepted.
    assert.equal(String(saves[0].body.is_private_pic), '1');
    await page.getByRole('button', { name: 'Photo privacy', exact: true }).click();
    await seen(page, 'Your profile photo is private');
    assert.deepEqual(page.errors, []);
  },
);
