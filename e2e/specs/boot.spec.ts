import { assert, backgroundOf } from '../harness/expect';
import { spec } from '../harness/runner';

spec('the app boots and draws its first screen on a white page in light mode', async ({ openApp, shot }) => {
  const page = await openApp({ colorScheme: 'light' });
  await page.getByTestId('start-screen').waitFor();
  assert.equal(await backgroundOf(page, '[data-testid="start-screen"]'), 'rgb(255, 255, 255)');
  await shot(page, 'boot-light');
  assert.deepEqual(page.errors, []);
});

spec('the emulated dark scheme draws the first screen on #333333', async ({ openApp, shot }) => {
  const page = await openApp({ colorScheme: 'dark' });
  await page.getByTestId('start-screen').waitFor();
  assert.equal(await backgroundOf(page, '[data-testid="start-screen"]'), 'rgb(51, 51, 51)');
  await shot(page, 'boot-dark');
  assert.deepEqual(page.errors, []);
});
