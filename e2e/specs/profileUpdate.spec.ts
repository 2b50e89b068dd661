/*
 * Walks a member through the profile wizard and the first-photos grid, and checks what each step
 * sends to the server. The wizard specs seed a bare member, whose low completion makes the badge
 * lead to "UPDATE PROFILE", and openWizard follows that path to slide 0. The percentage read on
 * the tab beforehand is the baseline that the wizard's bar and later the tab must exceed. The
 * photo spec opens its screen by path instead, drags one tile and compares the upload with the new
 * order.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { requestsTo, seen, signedInBefore } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { file } from '../harness/photoFiles';
import { spec, type SpecContext } from '../harness/runner';

const wizard = '[data-testid="profile-update-screen"]';
/**
 * Slides are numbered from 0. The specs take the presence of a slide's element to mean that the
 * wizard stands on it.
 */
const slide = (index: number) => `[data-testid="update-slide-${index}"]`;

/** Lets a dialog's fade or a sheet's rise end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

type Seeded = { data: { members: { id: number }[] } };

/**
 * The member gets no extra sections on purpose: openWizard depends on a completion below 70%,
 * since the badge's dialog offers something else from 70% up.
 */
async function seedUnverified(hook: SpecContext['hook']): Promise<number> {
  const made = (await hook('seed', {
    members: [{ first_name: 'Sunita', last_name: 'Karki', gender: 'Female', status: 'unverified' }],
  })) as Seeded;
  return made.data.members[0].id;
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
}

/**
 * Works only while the Profile tab is showing. "45% Profile Complete" gives 45.
 */
async function shownPercent(page: Page): Promise<number> {
  const text = await page.getByText(/^\d+% Profile Complete$/).innerText();
  return Number(text.split('%')[0]);
}

/** From the Profile tab through the verification prompt into the wizard. */
async function openWizard(page: Page): Promise<void> {
  // Expects the Profile tab to be open already, with an unverified member below 70%.
  await page.getByRole('button', { name: 'Unverified', exact: true }).click();
  await page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }).click();
  await page.locator(wizard).waitFor();
  await page.locator(slide(0)).waitFor();
}

const progressLabel = (page: Page) =>
  page
    .locator(wizard)
    .getByText(/^\d+\u00a0%$/)
    .innerText();

spec(
  'profile update: a member below 70% answers slides from the verification prompt and the completion rises',
  async ({ openApp, hook, shot }) => {
    const id = await seedUnverified(hook);
    const page = await openApp({ storage: await signedInBefore(hook, id) });
    await openProfileTab(page);
    // Read now, because the tab is left behind once the wizard opens.
    const before = await shownPercent(page);
    assert.ok(before < 70, `a seeded member is ${before}% complete`);

    await openWizard(page);
    await page.getByText('Smoker?', { exact: true }).waitFor();
    // The bar has to start from the very number the tab showed; only the spacing differs.
    assert.equal(await progressLabel(page), `${before}\u00a0%`);
    await settled(page);
    await shot(page, 'profile-update-smoking-light');
    await checkA11y(page, 'profile update wizard');

    // a choice only marks the option; the next arrow saves it and moves on
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    // Gives a wrong automatic move time to happen. The count below doesn't wait, so without the
    // pause it could pass too early.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(slide(0)).count(), 1, 'a choice alone moved the wizard on');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.locator(slide(1)).waitFor();
    await page.getByRole('radio', { name: 'Socially', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.locator(slide(2)).waitFor();
    // the children slide saves as soon as it is answered
    await page.getByRole('radio', { name: 'Not Yet', exact: true }).click();
    await page.locator(slide(3)).waitFor();
    // This answer also moves the wizard on by itself, so no arrow is pressed.
    await page.getByRole('radio', { name: 'Masters', exact: true }).click();
    await page.locator(slide(4)).waitFor();

    // each answer went as a query parameter of its own save
    const lifestyle = await requestsTo(hook, 'profile/lifestyle');
    // The whole list is compared, in order. A save made on choosing as well as on the arrow would
    // add entries and fail, and so would two answers sent together.
    assert.deepEqual(
      lifestyle.map((request) => [request.method, request.query]),
      [
        ['PUT', { smoking: 'No' }],
        ['PUT', { drinking: 'Socially' }],
      ],
    );

    await eventually(
      async () => Number((await progressLabel(page)).split('\u00a0')[0]) > before,
      'the progress bar did not show the new completion',
    );
    await settled(page);
    await shot(page, 'profile-update-job-light');

    // "Skip" passes every slide left without saving, and the last one opens the tabs
    for (let index = 4; index < 15; index += 1) {
      // Waiting for the numbered slide ties each press to one slide; without it two presses could
      // land on the same one. The index runs from 4 to 14, eleven presses, and the press on slide
      // 14 closes the wizard.
      await page.locator(slide(index)).waitFor();
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
    }
    await page.locator(wizard).waitFor({ state: 'detached' });
    await openProfileTab(page);
    // The tab may be drawn before its fresh number arrives, so this polls as well.
    await eventually(
      async () => (await shownPercent(page)) > before,
      'the Profile tab did not show the risen completion',
    );
    // Stands for the skipped slides: passing one by must not save an empty answer.
    assert.equal((await requestsTo(hook, 'profile/appearance')).length, 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'profile update: a refused slide save keeps the slide and shows the message; dark scheme',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({
      storage: await signedInBefore(hook, await seedUnverified(hook), 'dark'),
      colorScheme: 'dark',
    });
    await openProfileTab(page);
    await openWizard(page);
    // Set up after the wizard is open and before the arrow is pressed, so the failure meets the
    // save of slide 0. It is spent on that one request, which lets the second try succeed.
    await hook('fail-next', {
      path: 'profile/lifestyle',
      method: 'PUT',
      status: 422,
      body: {
        success: false,
        message: 'The given data was invalid.',
        data: { errors: { smoking: ['Smoking answers are closed today.'] } },
      },
    });
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The message under the field's name is the one expected on screen, not the general "The given
    // data was invalid."
    await seen(page, 'Smoking answers are closed today.');
    // The text may stand in more than one place, and a locator matching several elements would
    // make the wait throw, hence first().
    await page.getByText('Smoking answers are closed today.', { exact: true }).first().waitFor();
    assert.equal(await page.locator(slide(0)).count(), 1, 'the refused slide was left');
    assert.equal(await page.locator(slide(1)).count(), 0);
    await settled(page);
    await shot(page, 'profile-update-refused-dark');
    await checkA11y(page, 'profile update refused');

    // the answer is kept: the next try goes through
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.locator(slide(1)).waitFor();
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'first photos: the grid screen opened directly uploads the photos in the dragged order',
  async ({ openApp, hook, shot }) => {
    const id = await seedUnverified(hook);
    // Opened by path, so neither the wizard nor the verification prompt comes into it.
    const page = await openApp({ storage: await signedInBefore(hook, id), path: '/photo-upload' });
    await page.getByTestId('first-photos').waitFor();
    await page.getByText('- Atleast two photos must be uploaded.', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'first-photos-empty-light');
    await checkA11y(page, 'first photos');

    await page.getByRole('button', { name: 'Upload a Photo', exact: true }).click();
    // The listener must exist before the gallery button is pressed, or the chooser event could
    // pass unseen. It is awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select From Gallery', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      file('first.png', [200, 40, 40]),
      file('second.png', [40, 90, 200]),
      file('third.png', [40, 160, 60]),
    ]);
    // The last file's button shows that the whole pick has been taken in, so the tiles can be
    // measured.
    await page.getByRole('button', { name: 'Remove third.png', exact: true }).waitFor();

    // a long press on the first tile, then a drag to the third place
    const from = await page.getByTestId('grid-tile-0').boundingBox();
    const to = await page.getByTestId('grid-tile-2').boundingBox();
    // boundingBox gives null for an element that isn't visible; the check also narrows both types
    // for the arithmetic below.
    assert.ok(from && to, 'the tiles are not drawn');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The button is held still for 600 ms so that the press counts as a long one before the
    // pointer moves.
    await page.waitForTimeout(600);
    // Twelve steps send intermediate moves, as a real drag does, where a single jump would give
    // the grid one move event.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
    // Moving the first tile to the third place shifts the others up: first, second, third becomes
    // second, third, first.
    await eventually(
      async () =>
        (await page.getByTestId('grid-tile-2').locator('img[alt="Photo first.png"]').count()) === 1,
      'the dragged photo did not move to the third place',
    );
    await settled(page);
    await shot(page, 'first-photos-dragged-light');

    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByText(/We strictly do not approve profiles/).waitFor();
    await settled(page);
    await shot(page, 'first-photos-warning-light');
    await checkA11y(page, 'first photos warning');
    // "Finish" on the screen opened the warning and "FINISH" in it confirms; exact matching keeps
    // them apart.
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await page.getByRole('tab', { name: 'Profile', exact: true }).waitFor();

    const uploads = await requestsTo(hook, 'profile/gallery');
    // The log holds requests to this path whatever their method, so only the uploads are kept.
    const posted = uploads.filter((request) => request.method === 'POST');
    assert.equal(posted.length, 1);
    // The fields arrive as text, so the order and the flags are compared as strings.
    const { images, profile_index, is_private_pic } = posted[0].body as {
      images: { order: string; image: { filename: string } }[];
      profile_index: string;
      is_private_pic: string;
    };
    // Order counts from 1 and follows the grid after the drag, not the order in which the files
    // were picked: first.png, picked first, goes out as "3".
    assert.deepEqual(
      images.map((each) => [each.order, each.image.filename]),
      [
        ['1', 'second.png'],
        ['2', 'third.png'],
        ['3', 'first.png'],
      ],
    );
    assert.equal(profile_index, '2');
    assert.equal(is_private_pic, '0');
    assert.deepEqual(page.errors, []);

    // the same screen in the dark scheme, with photos held
    const dark = await openApp({
      storage: await signedInBefore(hook, id, 'dark'),
      colorScheme: 'dark',
      path: '/photo-upload',
    });
    await dark.getByTestId('first-photos').waitFor();
    await dark.getByRole('button', { name: 'Upload a Photo', exact: true }).click();
    const darkChooser = dark.waitForEvent('filechooser');
    await dark.getByRole('button', { name: 'Select From Gallery', exact: true }).click();
    await (
      await darkChooser
    ).setFiles([file('a.png', [200, 40, 40]), file('b.png', [40, 90, 200])]);
    await dark.getByRole('button', { name: 'Remove b.png', exact: true }).waitFor();
    await settled(dark);
    await shot(dark, 'first-photos-two-dark');
    await checkA11y(dark, 'first photos dark');
    assert.deepEqual(dark.errors, []);
  },
);
