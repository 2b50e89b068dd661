import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, seen, signedInBefore, slidesSeen, toastGone } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { file } from '../harness/photoFiles';
import { spec, type SpecContext } from '../harness/runner';

const landing = '[data-testid="landing-screen"]';
const photoStep = '[data-testid="photo-step"]';
const galleryEditor = '[data-testid="gallery-edit-screen"]';

/** Lets a dialog's fade or a sheet's rise end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

/** Picks files through the browser's own chooser, from the photo sheet. */
async function pickFiles(page: Page, files: ReturnType<typeof file>[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select From Gallery', exact: true }).click();
  await (await chooser).setFiles(files);
}

/** A drawn photo by its name. */
const photo = (page: Page, name: string) => page.locator(`img[alt="${name}"]`).first();

/** The gallery editor of member 1 in the dark scheme, its photos in. */
async function darkGalleryEditor({ openApp, hook }: Pick<SpecContext, 'openApp' | 'hook'>) {
  const page = await openApp({
    storage: await signedInBefore(hook, 1, 'dark'),
    colorScheme: 'dark',
    path: 'gallery-edit',
  });
  await page.locator(galleryEditor).waitFor();
  await photo(page, 'Photo 3').waitFor();
  return page;
}

/** The address a tile's photo is drawn from. */
async function photoAddress(page: Page, name: string): Promise<string | null> {
  return photo(page, name).getAttribute('src');
}

type Seeded = { data: { members: { id: number }[] } };
type Logged = { data: { seq: number; method: string; path: string; body: any }[] };

async function seedNewMember(hook: SpecContext['hook']): Promise<number> {
  const made = (await hook('seed', {
    members: [
      {
        first_name: 'Ramesh',
        last_name: 'Thapa',
        display_name: 'Ramesh',
        gender: 'Male',
        email: 'ramesh.thapa@example.com',
        photos: 0,
        // joined just now: first among the newest members
        created_at: new Date().toISOString(),
      },
    ],
  })) as Seeded;
  return made.data.members[0].id;
}

/** Signs the seeded member in on the landing screen: without a photo, he is sent to the step. */
async function signInAsNewMember(page: Page): Promise<void> {
  await page.locator(landing).waitFor();
  await page
    .getByPlaceholder('Enter Email Address', { exact: true })
    .fill('ramesh.thapa@example.com');
  await page.getByPlaceholder('Enter Password', { exact: true }).fill('tovira-test-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

spec(
  'photo step: a new member picks two photos, blurs them, finishes and lands on the tabs',
  async ({ openApp, hook, shot }) => {
    await seedNewMember(hook);
    const page = await openApp({ storage: slidesSeen() });
    await signInAsNewMember(page);

    // a signed-in man without a photo is sent to the photo step
    await page.locator(photoStep).waitFor();
    await page.getByText('Picture speaks a thousand words!', { exact: true }).waitFor();
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0, 'no Skip for a man');
    await settled(page);
    await shot(page, 'photo-step-empty-light');
    await checkA11y(page, 'photo step');

    // how privacy works, on a page of its own
    await page.getByRole('button', { name: 'Here is how', exact: true }).click();
    await page.getByText('You can delete your profile anytime!', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'photo-step-blur-policy-light');
    await checkA11y(page, 'blur policy');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page
      .getByText('You can delete your profile anytime!', { exact: true })
      .waitFor({ state: 'hidden' });

    // the side tiles wait for the profile photo
    await page.getByRole('button', { name: 'Add photo 2', exact: true }).click();
    await seen(page, 'Select the 1 picture first!');

    // one choice of two files fills the profile photo and slot 1
    await page.getByRole('button', { name: 'Add profile photo', exact: true }).click();
    await page.getByText('Upload a Photo', { exact: true }).waitFor();
    await pickFiles(page, [file('first.png', [200, 40, 40]), file('second.png', [40, 90, 200])]);
    await photo(page, 'Photo 2').waitFor();
    assert.match((await photoAddress(page, 'Profile photo')) ?? '', /^blob:/);
    assert.equal(await page.getByRole('button', { name: 'Add photo 3', exact: true }).count(), 1);

    await page.getByRole('switch', { name: 'Blur', exact: true }).click();
    await seen(page, 'Photos blurred successfully');
    await settled(page);
    await shot(page, 'photo-step-two-photos-blurred-light');

    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page
      .getByText(
        'We strictly do not approve profiles with fake and unclear photos. Then you cannot use Tovira features.',
        { exact: true },
      )
      .waitFor();
    await settled(page);
    await shot(page, 'photo-step-warning-light');
    await checkA11y(page, 'photo warning');
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();

    // the tabs take over; the home screen then opens the new member's partner preferences
    await page.getByTestId('partner-preference-form').waitFor();
    const session = await page.evaluate(() => ({ ...sessionStorage }));
    assert.deepEqual(JSON.parse(session.userFlags), { isNewUser: true });

    // one upload: both files, each with its slot counted from 1, blurred as the switch shows
    const uploads = ((await hook('requests?path=profile/gallery&method=POST')) as Logged).data;
    assert.equal(uploads.length, 1);
    const { images, is_private_pic } = uploads[0].body;
    assert.deepEqual(
      images.map((each: { order: string; image: { filename: string; contentType: string } }) => [
        each.order,
        each.image.filename,
        each.image.contentType,
      ]),
      [
        ['1', 'first.png', 'image/png'],
        ['2', 'second.png', 'image/png'],
      ],
    );
    assert.equal(is_private_pic, '1');

    // the Profile tab shows the uploaded profile photo
    await page.goBack();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await eventually(
      async () =>
        /\/storage\/uploads\/\d+\.png$/.test((await photoAddress(page, 'Profile photo')) ?? ''),
      'the uploaded photo is not on the Profile tab',
    );
    await shot(page, 'photo-step-profile-tab-light');
    assert.deepEqual(page.errors, []);

    // another member, who has not been given the picture, sees it blurred
    const other = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(other);
    const card = other.getByRole('button', { name: /^Ramesh.*, open profile$/ }).first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await eventually(
      async () =>
        /\/storage\/blurred\/\d+\.svg$/.test(
          (await card.locator('img').first().getAttribute('src')) ?? '',
        ),
      'the private photo was not served blurred',
    );
    await settled(other);
    await shot(other, 'photo-step-seen-blurred-by-another-member');
    assert.deepEqual(other.errors, []);
  },
);

spec(
  'photo step: a refused upload keeps the photos and the member on the step; dark scheme',
  async ({ openApp, hook, shot }) => {
    await seedNewMember(hook);
    const page = await openApp({ storage: slidesSeen('dark'), colorScheme: 'dark' });
    await signInAsNewMember(page);
    await page.locator(photoStep).waitFor();

    await page.getByRole('button', { name: 'Add profile photo', exact: true }).click();
    await pickFiles(page, [file('only.png', [30, 160, 80])]);
    await photo(page, 'Profile photo').waitFor();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await seen(page, 'Atleast 2 photos should be uploaded!');

    await page.getByRole('button', { name: 'Add photo 2', exact: true }).click();
    await pickFiles(page, [file('two.png', [160, 160, 30])]);
    await photo(page, 'Photo 2').waitFor();
    await page.getByRole('switch', { name: 'Monochrome', exact: true }).click();
    await seen(page, 'Photos Monochrome successfully');
    await settled(page);
    await shot(page, 'photo-step-monochrome-dark');
    await checkA11y(page, 'photo step, dark');

    // the profile photo's options: it cannot go while another photo is held
    await page.getByRole('button', { name: 'Profile photo options', exact: true }).click();
    await page.getByText('REPLACE OR REMOVE IMAGE', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'photo-step-options-dark');
    await page.getByRole('button', { name: 'REMOVE', exact: true }).click();
    await seen(page, 'Remove the other image first');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    // Finish waits until the sheet has gone: a press during its fade-out can be lost
    await page.getByText('REPLACE OR REMOVE IMAGE').waitFor({ state: 'detached' });

    await hook('fail-next', {
      path: 'profile/gallery',
      method: 'POST',
      status: 200,
      body: { success: false, message: 'Photos could not be checked just now.', data: null },
    });
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await seen(page, 'Photos could not be checked just now.');
    await settled(page);
    await shot(page, 'photo-step-refused-dark');
    // still on the step, with both photos and nothing written for the home screen
    await page.getByRole('button', { name: 'UPLOAD AGAIN', exact: true }).click();
    await photo(page, 'Photo 2').waitFor();
    const session = await page.evaluate(() => ({ ...sessionStorage }));
    assert.equal(session.userFlags, undefined);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'photo gallery editor: a photo replaced and another deleted; the saved gallery holds exactly those',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1), path: 'gallery-edit' });
    await page.locator(galleryEditor).waitFor();
    await photo(page, 'Photo 3').waitFor();
    assert.match((await photoAddress(page, 'Photo 2')) ?? '', /\/storage\/photos\/2\.svg$/);
    await settled(page);
    await shot(page, 'gallery-editor-light');
    await checkA11y(page, 'gallery editor');

    // replace photo 2 through the replacement screen
    await page.getByRole('button', { name: 'Replace photo 2', exact: true }).click();
    await page.getByTestId('image-replace-screen').waitFor();
    await page.getByText('Change Profile Picture', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await pickFiles(page, [file('new-second.png', [250, 180, 20])]);
    await eventually(
      async () => /^blob:/.test((await photoAddress(page, 'Photo to replace')) ?? ''),
      'the picked photo is not shown',
    );
    await shot(page, 'gallery-replace-light');
    await checkA11y(page, 'photo replacement');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(galleryEditor).waitFor();
    await eventually(
      async () => /^blob:/.test((await photoAddress(page, 'Photo 2')) ?? ''),
      'the replaced photo is not in slot 2',
    );

    // delete photo 3, then save
    await page.getByRole('button', { name: 'Remove photo 3', exact: true }).click();
    await page.getByRole('button', { name: 'Add photo 3', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await page.getByTestId('profile-edit-screen').waitFor();

    // the upload went first, then the deletion of the two superseded photos
    const logged = async (path: string) =>
      ((await hook(`requests?path=${path}&method=POST`)) as Logged).data;
    const log = [
      ...(await logged('profile/gallery')),
      ...(await logged('profile/gallery/delete')),
    ].sort((a, b) => a.seq - b.seq);
    assert.deepEqual(
      log.map((each) => each.path),
      ['api/profile/gallery', 'api/profile/gallery/delete'],
    );
    assert.equal(log[0].body.images.length, 1);
    assert.equal(log[0].body.images[0].order, '2');
    assert.deepEqual([...log[1].body.photoId].sort(), ['2', '3']);

    // the stored gallery, opened afresh, holds photo 1 and the new photo, in that order
    const again = await openApp({ storage: await signedInBefore(hook, 1), path: 'gallery-edit' });
    await again.locator(galleryEditor).waitFor();
    await photo(again, 'Photo 2').waitFor();
    assert.match((await photoAddress(again, 'Profile photo')) ?? '', /\/storage\/photos\/1\.svg$/);
    assert.match((await photoAddress(again, 'Photo 2')) ?? '', /\/storage\/uploads\/\d+\.png$/);
    assert.equal(await photo(again, 'Photo 3').count(), 0);
    await settled(again);
    await shot(again, 'gallery-editor-saved-light');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(again.errors, []);
  },
);

spec(
  'photo step from the Profile tab: a member without a photo uploads and is back on the tab',
  async ({ openApp, hook, shot }) => {
    const made = (await hook('seed', {
      members: [
        // lower case: the home screen asks for verification by itself only for "Unverified"
        {
          first_name: 'Sunita',
          last_name: 'Karki',
          gender: 'Female',
          photos: 0,
          status: 'unverified',
        },
      ],
    })) as Seeded;
    const page = await openApp({ storage: await signedInBefore(hook, made.data.members[0].id) });
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByRole('button', { name: 'Unverified', exact: true }).click();
    await page.locator(photoStep).waitFor();

    await page.getByRole('button', { name: 'Add profile photo', exact: true }).click();
    await pickFiles(page, [file('one.png', [90, 30, 140]), file('two.png', [20, 140, 140])]);
    await photo(page, 'Photo 2').waitFor();
    // a replacement works here too, and comes back to this same step
    await page.getByRole('button', { name: 'Replace photo 2', exact: true }).click();
    await page.getByTestId('image-replace-screen').waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await pickFiles(page, [file('three.png', [240, 120, 0])]);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(photoStep).waitFor();
    await photo(page, 'Photo 2').waitFor();

    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await eventually(
      async () =>
        /\/storage\/uploads\/\d+\.png$/.test((await photoAddress(page, 'Profile photo')) ?? ''),
      'the uploaded photo is not on the Profile tab',
    );
    const uploads = ((await hook('requests?path=profile/gallery&method=POST')) as Logged).data;
    assert.deepEqual(
      uploads[0].body.images.map((each: { image: { filename: string } }) => each.image.filename),
      ['one.png', 'three.png'],
    );
    // not a sign-up: nothing is written for the home screen's first visit
    const session = await page.evaluate(() => ({ ...sessionStorage }));
    assert.equal(session.userFlags, undefined);
    await shot(page, 'photo-step-approval-back-on-profile');
    assert.deepEqual(page.errors, []);
  },
);

/** Whether the text is drawn on top, where the member sees it (not under a sheet). */
async function onTop(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node === hit || node.contains(hit));
  });
}

/** A chosen file that is no photo: text bytes under a photo's name and type. */
const textFile = (name: string, mimeType = 'image/png') => ({
  name,
  mimeType,
  buffer: Buffer.from('Dear diary, the lake was lovely today.\n'),
});

spec(
  'photo gallery editor: files that are no photo are named in a toast and never uploaded; dark scheme',
  async ({ openApp, hook, shot }) => {
    const page = await darkGalleryEditor({ openApp, hook });
    await page.getByRole('button', { name: 'Remove photo 3', exact: true }).click();
    const addThird = page.getByRole('button', { name: 'Add photo 3', exact: true });
    await addThird.click();

    // text named as a photo, then a text file: each refused by name, the sheet gone so that the
    // toast is seen, the slot still empty
    await pickFiles(page, [textFile('holiday.png')]);
    await seen(page, 'holiday.png is not a photo.');
    await page.getByText('Upload a Photo', { exact: true }).waitFor({ state: 'detached' });
    await eventually(() => onTop(page, 'holiday.png is not a photo.'), 'the toast is not in sight');
    await page.waitForTimeout(300); // the toast's slide ends
    await shot(page, 'gallery-editor-not-a-photo-dark');
    await addThird.click();
    await pickFiles(page, [textFile('notes.txt', 'text/plain')]);
    await seen(page, 'notes.txt is not a photo.');
    await page.getByText('Upload a Photo', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await addThird.count(), 1);
    const uploads = async () =>
      ((await hook('requests?path=profile/gallery&method=POST')) as Logged).data;
    assert.deepEqual(await uploads(), []);

    // one choice of a photo beside a text file: the photo is taken, the text file named
    await addThird.click();
    await pickFiles(page, [textFile('letter.jpg', 'image/jpeg'), file('lake.png', [20, 90, 160])]);
    await seen(page, 'letter.jpg is not a photo.');
    await photo(page, 'Photo 3').waitFor();
    // the toast lies over the Save button until it goes
    await toastGone(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await page.getByTestId('profile-edit-screen').waitFor();
    const sent = await uploads();
    assert.equal(sent.length, 1);
    assert.deepEqual(
      sent[0].body.images.map((each: { image: { filename: string } }) => each.image.filename),
      ['lake.png'],
    );
    assert.deepEqual(page.errors, []);
  },
);

spec('photo gallery editor and its dialogs in the dark scheme', async ({ openApp, hook, shot }) => {
  const page = await darkGalleryEditor({ openApp, hook });
  await settled(page);
  await shot(page, 'gallery-editor-dark');
  await page.getByRole('button', { name: 'Here is how', exact: true }).click();
  await page.getByText('You can delete your profile anytime!', { exact: true }).waitFor();
  await settled(page);
  await shot(page, 'photo-blur-policy-dark');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'UPLOAD AGAIN', exact: true }).waitFor();
  await settled(page);
  await shot(page, 'photo-warning-dark');
  await page.getByRole('button', { name: 'UPLOAD AGAIN', exact: true }).click();
  await page.getByRole('button', { name: 'Replace photo 2', exact: true }).click();
  await page.getByTestId('image-replace-screen').waitFor();
  await settled(page);
  await shot(page, 'gallery-replace-dark');
  await checkA11y(page, 'photo replacement, dark');
  assert.deepEqual(page.errors, []);
});
