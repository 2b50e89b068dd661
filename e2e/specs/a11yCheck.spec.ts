/*
 * Tests the accessibility checker itself on small pages set as plain HTML: it has to reject an
 * image with no name, and accept one that has a name or is marked as decorative.
 */
import { checkA11y } from '../harness/a11y';
import { assert } from '../harness/expect';
import { spec } from '../harness/runner';

// A tiny picture, so the page needs nothing from outside.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const pageWith = (image: string) =>
  `<!doctype html><html lang="en"><head><title>check</title></head>` +
  `<body><main><h1>Members</h1>${image}<p style="color:#777;background:#fff">faint</p></main></body></html>`;

spec(
  'the accessibility check fails on an unnamed image and passes once it has a name',
  async ({ browser }) => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.setContent(pageWith(`<img src="${PIXEL}" width="40" height="40">`));
      // Both outcomes become a value here: a pass gives null and a failure gives its error, so the
      // expected rejection does not end the spec and its message can be examined.
      const failure = await checkA11y(page, 'unnamed image').then(
        () => null,
        (err: Error) => err,
      );
      assert.ok(failure, 'an image without a name passed');
      assert.match(failure.message, /image-alt/);
      // both schemes are checked, and the scheme the page had is given back
      assert.match(failure.message, /\(dark\)[\s\S]*\(light\)/);
      assert.equal(
        await page.evaluate('matchMedia("(prefers-color-scheme: dark)").matches'),
        false,
      );

      // faint text is only counted, never a failure
      await page.setContent(
        pageWith(`<img src="${PIXEL}" width="40" height="40" alt="Sita Sharma">`),
      );
      // The one faint paragraph is found once in each scheme, hence 1 and 1.
      assert.deepEqual(await checkA11y(page, 'named image'), { dark: 1, light: 1 });
      // An empty alt marks the picture as decorative, unlike the missing alt of the first page.
      await page.setContent(pageWith(`<img src="${PIXEL}" width="40" height="40" alt="">`));
      await checkA11y(page, 'decorative image');
    } finally {
      await context.close();
    }
  },
);
