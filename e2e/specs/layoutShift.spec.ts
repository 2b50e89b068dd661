import { signedInBefore } from '../harness/app';
import { assert } from '../harness/expect';
import { spec, type SpecContext, type StoredState } from '../harness/runner';

// Every layout shift the page reports from its first frame on, with what moved.
const WATCH_SHIFTS = `(() => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const moved = (entry.sources || []).map((source) =>
        source.node && source.node.textContent ? source.node.textContent.slice(0, 60) : '?');
      window.__shifts.push({ value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

type Shift = { value: number; moved: string[] };

// Well under the browsers' own "good" mark (0.1): what is left is a text redrawn in its face.
const MOST = 0.02;

const roads: {
  name: string;
  storage: (hook: SpecContext['hook']) => Promise<StoredState>;
  testId: string;
}[] = [
  { name: 'a first launch', storage: async () => ({}), testId: 'onboarding-slides' },
  { name: 'a signed-in start', storage: (hook) => signedInBefore(hook, 1), testId: 'home-screen' },
];

for (const road of roads) {
  spec(`layout: ${road.name} draws its first screen in place`, async ({ openApp, hook }) => {
    const page = await openApp({ storage: await road.storage(hook) });
    await page.getByTestId(road.testId).first().waitFor();
    // watched from the next start's first frame
    await page.addInitScript(WATCH_SHIFTS);
    await page.reload();
    await page.getByTestId(road.testId).first().waitFor();
    // the first page of members, the pictures and the faces have come by then
    await page.waitForTimeout(2500);
    const shifts =
      (await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts)) ?? [];
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    assert.ok(total < MOST, `layout shifts ${total.toFixed(3)}: ${JSON.stringify(shifts)}`);
  });
}
