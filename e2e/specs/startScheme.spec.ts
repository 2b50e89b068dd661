import { signedInBefore, slidesSeen } from '../harness/app';
import { assert } from '../harness/expect';
import { spec, type AppPage, type SpecContext, type StoredState } from '../harness/runner';

const DARK = 'rgb(51, 51, 51)';

// Every frame from the first, before the app's code has run too: what the member sees, found
// behind the start-up screen or the road's first screen, or the bare page before either.
const SAMPLE_FRAMES = `(() => {
  window.__frames = [];
  const shown = (el) => {
    for (let node = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return 'white';
  };
  const watched = ['start-screen', 'onboarding-slides', 'landing-screen', 'home-screen'];
  const sample = () => {
    const id = watched.filter((name) => document.querySelector('[data-testid="' + name + '"]')).pop();
    const el = id ? document.querySelector('[data-testid="' + id + '"]') : document.body;
    if (el) window.__frames.push({ id: id || 'page', color: shown(el) });
    if (window.__frames.length < 3000) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

type Frame = { id: string; color: string };

type Road = {
  name: string;
  storage: (hook: SpecContext['hook']) => Promise<StoredState>;
  testId: string;
};

const roads: Road[] = [
  { name: 'first launch', storage: async () => ({}), testId: 'onboarding-slides' },
  { name: 'sign-in screen', storage: async () => slidesSeen('dark'), testId: 'landing-screen' },
  { name: 'signed in', storage: (hook) => signedInBefore(hook, 1, 'dark'), testId: 'home-screen' },
];

/**
 * The app on a light system after a run that stored "dark": the next start is watched from its
 * first frame, with the feed's reply held so that Home stays in its first state for the shot.
 */
async function startWithDarkStored(
  { openApp }: Pick<SpecContext, 'openApp'>,
  storage: StoredState,
  testId: string,
): Promise<AppPage> {
  const page = await openApp({ colorScheme: 'light', storage });
  await page.getByTestId(testId).first().waitFor();
  // the run before this start stored "dark" (this first run stored the system's light)
  await page.evaluate(() => localStorage.setItem('colorScheme', 'dark'));
  await page.addInitScript(SAMPLE_FRAMES);
  await page.route(
    (url) => url.pathname.endsWith('/api/home'),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    },
  );
  await page.reload();
  return page;
}

for (const road of roads) {
  spec(
    `start scheme: ${road.name}, with "dark" stored on a light system, draws dark from its first frame`,
    async ({ openApp, hook, shot }) => {
      const page = await startWithDarkStored({ openApp }, await road.storage(hook), road.testId);
      await page.getByTestId(road.testId).first().waitFor();
      await shot(page, `start-first-frame-dark-${road.testId}`);
      await page.waitForTimeout(500);
      const frames =
        (await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)) ?? [];
      assert.ok(
        frames.some((frame) => frame.id === road.testId),
        'no frame of the first screen was seen',
      );
      // each stretch of frames once: where it was, and its colour
      const stretches = frames
        .map((frame) => `${frame.id} ${frame.color}`)
        .filter((entry, index, all) => entry !== all[index - 1]);
      assert.deepEqual(
        stretches.filter((entry) => !entry.endsWith(DARK)),
        [],
        `frames not dark, in order: ${stretches.join(', ')}`,
      );
      assert.deepEqual(page.errors, []);
    },
  );
}
