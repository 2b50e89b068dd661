/*
 * Walks through the steps that complete a new member's account: the photo editor, the family and
 * astrology pages, and creating a password. seedMember makes the member with what a spec needs,
 * and openAt signs her in and opens the step by its address, so a spec can start in the middle of
 * the setup. Controls are used as a member would use them, and the backend's log then shows which
 * fields were sent, or that nothing was. The log is read after the next screen or message has
 * appeared, because it is read only once.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { requestsTo, signedInBefore, type Scheme } from '../harness/app';
import { assert } from '../harness/expect';
import { file } from '../harness/photoFiles';
import { spec, type SpecContext } from '../harness/runner';

type Seeded = { data: { members: { id: number; email: string }[] } };

/**
 * Gives entrance animations time to end, so screenshots and accessibility checks do not catch a
 * half-faded page.
 */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * extra is spread last, so it can add fields or replace the defaults: { password: null } makes a
 * member without a password and leaves her name as it is. The returned email is the one the server
 * holds, which the login check needs.
 */
async function seedMember(
  hook: SpecContext['hook'],
  extra: Record<string, unknown> = {},
): Promise<{ id: number; email: string }> {
  const made = (await hook('seed', {
    members: [{ first_name: 'Sunita', last_name: 'Karki', gender: 'Female', ...extra }],
  })) as Seeded;
  return made.data.members[0];
}

/**
 * The one scheme goes into both the stored sign-in and the browser, so the app's setting and the
 * system's cannot disagree. Left out, it is light.
 */
async function openAt(
  { openApp, hook }: Pick<SpecContext, 'openApp' | 'hook'>,
  id: number,
  path: string,
  scheme: Scheme = 'light',
) {
  return openApp({ colorScheme: scheme, storage: await signedInBefore(hook, id, scheme), path });
}

const forward = (page: Page) =>
  page.getByRole('button', { name: 'Save and continue', exact: true }).click();

/**
 * Opens the field, then clicks the row, using the last match each time. It does not wait for the
 * field to show the choice; the request bodies checked later prove that it was taken.
 */
async function pick(page: Page, field: string, row: string) {
  await page.getByLabel(field, { exact: true }).last().click();
  await page.getByText(row, { exact: true }).last().click();
}

spec(
  'profile picture editor: opened directly, a new photo and both privacy boxes are saved',
  async ({ openApp, hook, shot }) => {
    const member = await seedMember(hook, { is_cartoonized: 0 });
    const page = await openAt({ openApp, hook }, member.id, '/profile-picture-edit');
    await page.getByTestId('ProfilePictureForm').waitFor();
    await settled(page);
    await shot(page, 'profile-picture-edit-light');
    await checkA11y(page, 'profile picture editor');

    await page.getByRole('button', { name: 'Upload Photo', exact: true }).click();
    await page.getByRole('button', { name: 'Select From Gallery', exact: true }).waitFor();
    await settled(page);
    await shot(page, 'profile-picture-edit-sheet-light');
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // the chooser and hang until it times out; awaited at once, it would block the click that
    // opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select From Gallery', exact: true }).click();
    await (await chooser).setFiles([file('portrait.png', [200, 60, 60])]);
    await page
      .getByRole('checkbox', { name: 'Make My Profile Picture Private', exact: true })
      .click();
    await page.getByRole('checkbox', { name: 'Make My Contact Info Private', exact: true }).click();
    // One click leaves this box at false, so it was ticked to begin with. The two boxes thus cover
    // both directions: the picture box is sent as '1' and the contact box as '0'.
    assert.equal(
      await page
        .getByRole('checkbox', { name: 'Make My Contact Info Private', exact: true })
        .getAttribute('aria-checked'),
      'false',
    );
    await shot(page, 'profile-picture-edit-picked-light');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Profile Picture Updated Successfully', { exact: true }).first().waitFor();
    // The editor has to close after the save. By then the upload has been answered, so its log
    // entry and status can be read.
    await page.getByTestId('ProfilePictureForm').waitFor({ state: 'detached' });

    const sent = await requestsTo(hook, 'profile/update-profile-pic');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].status, 200);
    assert.equal(sent[0].body.is_private_pic, '1');
    assert.equal(sent[0].body.is_private_contact, '0');
    // Checks only that the field is there, since the file's content does not matter here. The two
    // privacy values have to travel in the same request, as the count of 1 above shows.
    assert.ok(sent[0].body.profile_pic, 'the picked photo travelled as a file');
    assert.deepEqual(page.errors, []);
  },
);

spec('profile picture editor in dark mode', async ({ openApp, hook, shot }) => {
  const member = await seedMember(hook);
  const page = await openAt({ openApp, hook }, member.id, '/profile-picture-edit', 'dark');
  await page.getByTestId('ProfilePictureForm').waitFor();
  await settled(page);
  await shot(page, 'profile-picture-edit-dark');
  await checkA11y(page, 'profile picture editor, dark');
});

spec(
  'setup pages: family, then astrology, then the photo step; Skip on both saves nothing',
  async ({ openApp, hook, shot }) => {
    const member = await seedMember(hook);
    const page = await openAt({ openApp, hook }, member.id, '/family-information');
    await page.getByTestId('setup-family').waitFor();
    await settled(page);
    await shot(page, 'setup-family-light');
    await checkA11y(page, 'setup family page');
    await pick(page, 'Family Status', 'Middle Class');
    await page.getByRole('radio', { name: 'Nuclear', exact: true }).click();
    await forward(page);

    await page.getByTestId('setup-astrology').waitFor();
    await settled(page);
    await shot(page, 'setup-astrology-light');
    await checkA11y(page, 'setup astrology page');
    await pick(page, 'Rashi', 'Leo');
    await forward(page);
    await page.getByTestId('photo-step').waitFor();

    const family = await requestsTo(hook, 'profile/family-information');
    assert.equal(family.length, 1);
    // Only the two answered fields are in the body. Questions left open are not sent at all,
    // neither as null nor as empty text. The astrology step follows the same rule with its single
    // field.
    assert.deepEqual(family[0].body, { family_status: 'Middle Class', family_type: 'Nuclear' });
    const astrology = await requestsTo(hook, 'profile/astrology');
    assert.equal(astrology.length, 1);
    assert.deepEqual(astrology[0].body, { rashi: 'Leo' });

    // the same road again, skipping both: nothing more is sent
    const again = await openAt({ openApp, hook }, member.id, '/family-information', 'dark');
    await again.getByTestId('setup-family').waitFor();
    await settled(again);
    await shot(again, 'setup-family-dark');
    // The answer saved on the first walk is shown again on a new page, so it came back with the
    // member's data. It also means that Skip is tried on a form that holds a value.
    await again.getByText('Middle Class', { exact: true }).waitFor();
    await again.getByRole('button', { name: 'Skip', exact: true }).click();
    await again.getByTestId('setup-astrology').waitFor();
    await settled(again);
    await shot(again, 'setup-astrology-dark');
    // The last Skip is pressed in case the family page's own button is still in the document
    // behind this one.
    await again.getByRole('button', { name: 'Skip', exact: true }).last().click();
    await again.getByTestId('photo-step').waitFor();
    // The log still holds the entries of the first walk, so the count to expect is 1 and not 0. A
    // Skip that saved would make it 2.
    assert.equal((await requestsTo(hook, 'profile/family-information')).length, 1);
    assert.equal((await requestsTo(hook, 'profile/astrology')).length, 1);
    assert.deepEqual([...page.errors, ...again.errors], []);
  },
);

spec(
  'create password: a member without one sets it, moves on, and signs in with it',
  async ({ openApp, hook, shot, apiUrl }) => {
    // The null password is what puts this member in the state the page is for. The email is fixed
    // here and used again for the login below.
    const member = await seedMember(hook, { email: 'sunita.k@example.com', password: null });
    const page = await openAt({ openApp, hook }, member.id, '/create-password');
    await page.getByTestId('create-password').waitFor();
    await settled(page);
    await shot(page, 'create-password-light');
    await checkA11y(page, 'create password');

    const inputs = page.getByPlaceholder('Enter Password', { exact: true });
    // Both boxes have the same placeholder, so they are told apart by position: the first is the
    // password and the second its confirmation.
    await inputs.nth(0).fill('first-password');
    await inputs.nth(1).fill('other-password');
    await page.getByRole('button', { name: 'Set Password', exact: true }).click();
    await page
      .getByText('Password and password confirmation field must be same', { exact: true })
      .waitFor();
    // The mismatch message is already showing, so the form has made its decision. The zero shows
    // that the differing passwords never left the page.
    assert.equal((await requestsTo(hook, 'profile/change-password')).length, 0);

    await inputs.nth(1).fill('first-password');
    await page.getByRole('button', { name: 'Set Password', exact: true }).click();
    // Setting the password leads on to the family step. The page is awaited first and the message
    // second; both have to appear.
    await page.getByTestId('setup-family').waitFor();
    await page.getByText('Password set successfully', { exact: true }).first().waitFor();

    const credentials = new FormData();
    credentials.append('email', member.email);
    credentials.append('password', 'first-password');
    // Logs in with a plain request outside the browser, so the session already in the page cannot
    // help. No Content-Type is set because fetch adds the one for form data itself, with the
    // boundary the server needs to read it.
    const login = await fetch(new URL('api/login', apiUrl), {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: credentials,
    });
    assert.equal(((await login.json()) as { success: boolean }).success, true);
    assert.deepEqual(page.errors, []);

    const dark = await openAt({ openApp, hook }, member.id, '/create-password', 'dark');
    await dark.getByTestId('create-password').waitFor();
    await settled(dark);
    await shot(dark, 'create-password-dark');
  },
);
