/*
 * Opens profile edit screens directly by their address, fills them in, submits, and checks what
 * reached the server. Three specs start from openAt, which seeds a new member, signs her in and
 * returns the page with a reader for her stored record; the personal information spec does these
 * steps itself because its address needs her phone number first. A submit is followed by its
 * success message and the home screen before the record or the log is read, so the save is over by
 * then. Refused forms are checked through sentBy, which must find nothing for that member.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, requestsTo, seen, signedInBefore } from '../harness/app';
import { assert } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

/**
 * Only the part of the seed hook's answer that is used here: the new members, each with an id to
 * sign in with.
 */
type Seeded = { data: { members: { id: number }[] } };
/**
 * Names the fields of the record the specs may need and leaves the rest as unknown. The sections
 * can be null, so reading a field inside one needs a guard such as ?. first.
 */
type OwnProfile = Record<string, unknown> & {
  email: string;
  phone: string;
  city: string | null;
  family_information: Record<string, unknown> | null;
  education: Record<string, unknown> | null;
  personal_information: Record<string, unknown> | null;
};

/** A new member, signed in on an earlier run, with the app opened at `path`. */
async function openAt({ openApp, hook, apiUrl }: SpecContext, path: string, name: string) {
  // A new member for each call keeps the specs apart: her record starts without the answers a spec
  // is about to give, and no other spec edits it.
  const made = (await hook('seed', {
    members: [{ first_name: name, last_name: 'Karki', gender: 'Female' }],
  })) as Seeded;
  const member = made.data.members[0];
  const storage = await signedInBefore(hook, member.id);
  const page = await openApp({ storage, path });
  const token = storage.session?.accessToken;
  /** The member's record as the server now holds it. */
  const stored = async (): Promise<OwnProfile> => {
    // The address is joined without a separator, so apiUrl has to end in a slash. Each call
    // fetches again, so the result shows the record at that moment, not at the time the page
    // opened.
    const reply = await fetch(`${apiUrl}api/profile`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    return ((await reply.json()) as { data: OwnProfile }).data;
  };
  return { page, member, stored };
}

/** Opens a list picker by its placeholder and picks a row, searching first where it can. */
async function pick(page: Page, placeholder: string, row: string, search?: string) {
  // The last match is used here and for the row, so that a picker or list added later in the
  // document is preferred over an earlier element with the same text.
  await page.getByLabel(placeholder, { exact: true }).last().click();
  if (search) await page.getByPlaceholder('Search', { exact: true }).last().fill(search);
  const field = page.getByLabel(placeholder, { exact: true }).last();
  await page.getByText(row, { exact: true }).last().click();
  // Waits until the field itself shows the row. The same text in the open list would not do, and
  // the next picker should not be opened before this choice has landed.
  await field.getByText(row, { exact: true }).waitFor();
}

/** Light, then dark: the app follows the system's scheme. */
async function shotsInBothSchemes(page: Page, shot: SpecContext['shot'], name: string) {
  await shot(page, `${name}-light`);
  // The scheme is switched on the open page, so the values already filled in stay for the second
  // picture. It is set back to light at the end, because callers go on with the same page.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await shot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(300);
}

/** The member's requests to `path`, from the backend's log. */
async function sentBy({ hook }: SpecContext, memberId: number, path: string) {
  // The cast adds memberId, which the type of requestsTo does not declare. An entry without one
  // never equals the given id and is dropped.
  const log = (await requestsTo(hook, path)) as (Awaited<ReturnType<typeof requestsTo>>[number] & {
    memberId?: number;
  })[];
  // Narrowing to one member keeps requests by other members to the same path out of the counts.
  return log.filter((entry) => entry.memberId === memberId);
}

/**
 * Finds the control by its visible text, not by role. The last match is clicked, so a heading with
 * the same words earlier in the document is passed over.
 */
const press = (page: Page, title: string) => page.getByText(title, { exact: true }).last().click();

spec('single-form edit screens: family status opened by its address saves', async (ctx) => {
  const { page, stored, member } = await openAt(ctx, '/family-status-edit', 'Mina');
  await page.getByTestId('FamilyStatusForm').waitFor();
  // nothing given: the form starts empty and its rules keep it open
  await press(page, 'Submit');
  await page.getByText('Family Status field is required', { exact: true }).waitFor();
  await page.getByText('No of Family Member field is required', { exact: true }).waitFor();
  // Read after both messages are on screen, so the form has already judged the submit. Zero
  // entries mean that it was refused in the app and not by the server.
  assert.equal((await sentBy(ctx, member.id, 'profile/family-information')).length, 0);
  // past the messages' entrance
  await page.waitForTimeout(600);
  await ctx.shot(page, 'family-status-edit-refused-light');
  await checkA11y(page, 'family status edit, refused by its rules');

  await pick(page, 'Family Status', 'Middle Class');
  await pick(page, 'Family Value', 'Honesty');
  await pick(page, 'Family Type', 'Joint');
  await pick(page, 'Living With Family', 'Yes');
  await pick(page, 'No. of members in family', '4');
  // The country is searched for first: "Nep" is typed into the list's search box, and then the row
  // "Nepal" is picked.
  await pick(page, 'Family based country', 'Nepal', 'Nep');
  await page.getByLabel('Family based city', { exact: true }).fill('pokhara');
  await shotsInBothSchemes(page, ctx.shot, 'family-status-edit');
  await checkA11y(page, 'family status edit');
  await press(page, 'Submit');
  await seen(page, 'Family Status Updated Successfully');
  await homeShown(page);

  // The stored section is compared as a whole. The city was typed as "pokhara" and is held as
  // "Pokhara", and family_plan, which was not filled in here, is null.
  assert.deepEqual((await stored()).family_information, {
    family_status: 'Middle Class',
    family_value: 'Honesty',
    family_type: 'Joint',
    no_of_family_members: '4',
    family_based_country: 'Nepal',
    family_based_city: 'Pokhara',
    living_with_family: 'Yes',
    family_plan: null,
  });
  assert.deepEqual(page.errors, []);
});

spec('single-form edit screens: education opened by its address saves', async (ctx) => {
  const { page, stored } = await openAt(ctx, '/education-edit', 'Sita');
  await page.getByTestId('EducationForm').waitFor();
  await pick(page, 'Field of education', 'Arts');
  await pick(page, 'Level of education', 'Masters');
  await pick(page, 'Employed in', 'Private');
  await pick(page, 'Employed as', 'Accountant');
  await shotsInBothSchemes(page, ctx.shot, 'education-edit');
  await checkA11y(page, 'education edit');
  await press(page, 'Update');
  await seen(page, 'Education Updated Successfully');
  await homeShown(page);
  // Reads the record back from the server, so the success message alone is not enough. Four picks
  // give exactly four fields, and an extra one would fail the comparison.
  assert.deepEqual((await stored()).education, {
    field_of_education: 'Arts',
    level_of_education: 'Masters',
    employed_in: 'Private',
    employed_as: 'Accountant',
  });
  assert.deepEqual(page.errors, []);
});

spec(
  'single-form edit screens: personal information opened by its address with values saves',
  async (ctx) => {
    // Seeded here rather than through openAt, which opens the page before it returns. The phone
    // number has to be in the address when the page opens.
    const made = (await ctx.hook('seed', {
      members: [{ first_name: 'Gita', last_name: 'Karki', gender: 'Female' }],
    })) as Seeded;
    const id = made.data.members[0].id;
    const storage = await signedInBefore(ctx.hook, id);
    const own = JSON.parse(storage.session?.userData ?? '{}') as { user: { phone: string } };
    // the member's own number: a new one would have to be confirmed again
    const stored = own.user.phone;
    // The stored phone has a prefix, a dash and the number, so '1-2345' would give '2345'. The
    // form's box holds only the part after the dash, while the address and the submitted body
    // carry the whole value.
    const number = stored.split('-')[1];
    const query = new URLSearchParams({
      email: 'gita.karki@example.com',
      dob: '1995-04-30',
      phone: stored,
      city: 'Patan',
      nationality: 'Nepali',
      caste: 'Brahmin',
      mother_tongue: 'Nepali',
      religion: 'Hindu',
      marital_status: 'Divorced',
    });
    const page = await ctx.openApp({ storage, path: `/personal-information-edit?${query}` });
    await page.getByTestId('PersonalInformationForm').waitFor();
    // The date goes in as 1995-04-30, is shown with slashes, and is sent with dashes again in the
    // body checked below.
    await page.getByText('1995/04/30', { exact: true }).waitFor();
    // a number one digit short is refused by the form
    const phone = page.getByPlaceholder('Contact Number', { exact: true });
    assert.equal(await phone.inputValue(), number);
    // Dropping the last digit of a 10-digit number leaves 9, the nearest length the form has to
    // refuse.
    await phone.fill(number.slice(0, -1));
    await press(page, 'Submit');
    await page.getByText('Contact number must be 10 digit long', { exact: true }).waitFor();
    await page.getByLabel('Email', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await ctx.shot(page, 'personal-information-edit-refused-light');
    // Besides proving the refusal, the zero means that the first log entry read further down
    // belongs to the corrected submit.
    assert.equal((await sentBy(ctx, id, 'profile/personal-information')).length, 0);
    await phone.fill(number);
    await page.getByLabel('Do you have children', { exact: true }).fill('1');
    await page.getByLabel('About You (short description)', { exact: true }).fill('Loves hiking');
    await shotsInBothSchemes(page, ctx.shot, 'personal-information-edit');
    await checkA11y(page, 'personal information edit');
    await press(page, 'Submit');
    await seen(page, 'Personal Information Updated Successfully');
    await homeShown(page);

    const [sent] = await sentBy(ctx, id, 'profile/personal-information');
    assert.equal(sent.status, 200);
    // Values that came in through the address and were never touched are sent along with the two
    // typed ones. The number of children is sent as the string '1', and phone is the full stored
    // value with its prefix, put together again from the box.
    assert.deepEqual(sent.body, {
      nationality: 'Nepali',
      mother_tongue: 'Nepali',
      caste: 'Brahmin',
      religion: 'Hindu',
      marital_status: 'Divorced',
      number_of_children: '1',
      description: 'Loves hiking',
      city: 'Patan',
      email: 'gita.karki@example.com',
      dob: '1995-04-30',
      phone: stored,
    });
    assert.deepEqual(page.errors, []);
  },
);

spec('single-form edit screens: about me opened by its address saves', async (ctx) => {
  const { page, stored } = await openAt(ctx, '/about-me-edit?aboutme=Hello', 'Rita');
  const box = page.getByLabel('About Me', { exact: true });
  await box.waitFor();
  // The box has to start with the text from the address. The fill that follows replaces it, so no
  // "Hello" may be left in the stored description.
  assert.equal(await box.inputValue(), 'Hello');
  await box.fill('Tea, mountains and long walks.');
  await shotsInBothSchemes(page, ctx.shot, 'about-me-edit');
  await checkA11y(page, 'about me edit');
  await press(page, 'Update');
  await seen(page, 'About Me Updated Successfully');
  await homeShown(page);
  // The section can be null, and ?. then gives undefined, which fails the comparison with a
  // readable message instead of throwing.
  assert.equal(
    (await stored()).personal_information?.description,
    'Tea, mountains and long walks.',
  );
  assert.deepEqual(page.errors, []);
});
