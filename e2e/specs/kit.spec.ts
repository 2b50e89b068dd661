/*
 * Opens the `__kit` page afresh for each spec and checks its components by what a user would see:
 * colours, a password field, a dialog, a date wheel and an option sheet. The two loops register
 * their spec once per scheme, so screenshot names carry the scheme and do not collide. Overlays
 * are opened by button, photographed after a fixed pause, then closed and awaited until their text
 * has left the page.
 */
import { checkA11y } from '../harness/a11y';
import { assert, backgroundOf, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

for (const scheme of ['light', 'dark'] as const) {
  spec(`the UI kit draws in the ${scheme} scheme`, async ({ openApp, shot }) => {
    const page = await openApp({ colorScheme: scheme, path: `__kit?scheme=${scheme}` });
    await page.getByTestId('kit').waitFor();
    const background = await backgroundOf(page, '[data-testid="kit"]');
    // The browser reports computed colours in `rgb()` form, so the expected values must be written
    // that way and not as hex.
    assert.equal(background, scheme === 'dark' ? 'rgb(51, 51, 51)' : 'rgb(255, 255, 255)');
    // Made tall before the screenshot, so that more of the kit is laid out within the window.
    await page.setViewportSize({ width: 412, height: 2200 });
    await shot(page, `kit-${scheme}`);
    // the kit takes its scheme from the address, not the system's
    await checkA11y(page, `UI kit, ${scheme}`, { shownSchemeOnly: true });
    assert.deepEqual(page.errors, []);
  });
}

spec('kit: the password toggle shows and hides the text', async ({ openApp }) => {
  const page = await openApp({ path: '__kit' });
  // `exact` matters: label matching is otherwise by substring and ignores case, so "Show password"
  // on the toggle would match too.
  const input = page.getByLabel('Password', { exact: true });
  await input.waitFor();
  assert.equal(await input.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Show password', exact: true }).click();
  // Passes for any type other than "password", a missing attribute included, so it does not depend
  // on how plain text is marked.
  await eventually(async () => (await input.getAttribute('type')) !== 'password', 'text not shown');
  // Finding the button under this name also proves that its label changed with the state.
  await page.getByRole('button', { name: 'Hide password', exact: true }).click();
  await eventually(
    async () => (await input.getAttribute('type')) === 'password',
    'text not hidden',
  );
});

spec('kit: a dialog opens and its backdrop acts as "no"', async ({ openApp, shot }) => {
  const page = await openApp({ path: '__kit' });
  await page.getByRole('button', { name: 'Open dialog', exact: true }).click();
  await page.getByText('REMOVE PHOTO?', { exact: true }).waitFor();
  await page.waitForTimeout(800); // let the card finish its entrance
  await shot(page, 'kit-dialog');
  await checkA11y(page, 'UI kit dialog', { shownSchemeOnly: true });
  // a tap on the backdrop, away from the card
  await page.mouse.click(8, 8);
  // A count of 0 asks for the dialog to be gone from the page, not merely invisible.
  await eventually(
    async () => (await page.getByText('REMOVE PHOTO?', { exact: true }).count()) === 0,
    'dialog stayed',
  );
});

for (const scheme of ['light', 'dark'] as const) {
  spec(
    `kit: date wheels, option sheet and member photos in the ${scheme} scheme`,
    async ({ openApp, shot }) => {
      const page = await openApp({ colorScheme: scheme, path: `__kit?scheme=${scheme}` });
      await page.getByTestId('kit').waitFor();
      await page.getByText('Member photos', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(600); // photos load from the fake backend
      await shot(page, `kit-photos-${scheme}`);

      await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `kit-date-wheel-${scheme}`);
      await checkA11y(page, `UI kit date wheel, ${scheme}`, { shownSchemeOnly: true });
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // The button's own text serves as the sign that the wheel is open. The wheel must be gone
      // before the next step, or it could still cover the Diet button.
      await eventually(
        async () => (await page.getByText('Confirm', { exact: true }).count()) === 0,
        'the wheel stayed',
      );

      await page.getByRole('button', { name: 'Diet', exact: true }).click();
      await page.getByText('Non Vegetarian', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `kit-sheet-${scheme}`);
      await checkA11y(page, `UI kit option sheet, ${scheme}`, { shownSchemeOnly: true });
      await page.getByText('Non Vegetarian', { exact: true }).click();
      // "Vegan" is the closing sign because "Non Vegetarian", once chosen, stays on the page as
      // the field's value.
      await eventually(
        async () => (await page.getByText('Vegan', { exact: true }).count()) === 0,
        'the sheet stayed',
      );
      // Checked only after the sheet has gone, so the text found here cannot be the sheet's own
      // option.
      assert.ok(
        (await page.getByText('Non Vegetarian', { exact: true }).count()) > 0,
        'the choice is not shown',
      );

      // a tap outside closes the sheet without a choice
      await page.getByRole('button', { name: 'Diet', exact: true }).click();
      await page.getByText('Vegan', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await page.mouse.click(200, 20);
      await eventually(
        async () => (await page.getByText('Vegan', { exact: true }).count()) === 0,
        'the sheet stayed open',
      );
      assert.deepEqual(page.errors, []);
    },
  );
}
