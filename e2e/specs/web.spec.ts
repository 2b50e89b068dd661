/*
 * Checks how the app behaves as a web page: titles and favicon, addresses and browser history,
 * reloads, submitting forms with Enter, and a toast's place above the tab bar. Most specs open
 * pages with a stored state, act through visible controls, then compare the address and the
 * uncaught errors. One spec instead runs the demo as a child process while its default ports are
 * occupied, and reads its printed output to learn which ports it took.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, requestsTo, seen, signedInBefore, slidesSeen } from '../harness/app';
import { repoRoot } from '../harness/buildWeb';
import { assert, eventually } from '../harness/expect';
import { DEMO_WEB_PORT } from '../harness/ports';
import { spec, type StoredState } from '../harness/runner';
import { DEFAULTS } from '../server/config';

const landing = '[data-testid="landing-screen"]';

/**
 * Host, query and hash are dropped, so the expected values don't depend on the port the app is
 * served from.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function titled(page: Page, title: string) {
  // Polled, because the title may change a moment after the screen it belongs to has appeared.
  await eventually(async () => (await page.title()) === title, `the title is not "${title}"`);
}

async function notificationsFromHome(page: Page) {
  await homeShown(page);
  // The button's name may carry a count: "Notifications" and "Notifications, 3 unread" both match.
  await page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ }).click();
  await page.getByTestId('notification-screen').waitFor();
  await checkA11y(page, 'notifications');
}

spec('web: the page title names the app, and the screen where it has a title', async (ctx) => {
  const signedOut = await ctx.openApp({ storage: slidesSeen() });
  await signedOut.locator(landing).waitFor();
  await titled(signedOut, 'Tovira');
  await checkA11y(signedOut, 'landing');

  const member = await ctx.openApp({ storage: await signedInBefore(ctx.hook, 1) });
  await homeShown(member);
  await titled(member, 'Tovira');
  await member.getByRole('tab', { name: 'Profile', exact: true }).click();
  await member.getByTestId('profile-screen').waitFor();
  await member.getByText('Settings', { exact: true }).first().click();
  await member.getByTestId('setting-screen').waitFor();
  await titled(member, 'Settings - Tovira');
  await checkA11y(member, 'Settings');

  // the favicon is a picture, not the app's page
  const icon = await fetch(new URL('favicon.ico', ctx.appUrl));
  // A server that answers unknown paths with the app's HTML would still return success here, so
  // the content type is what tells the two apart.
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  assert.ok((await icon.arrayBuffer()).byteLength > 0);
  const html = await (await fetch(ctx.appUrl)).text();
  assert.match(html, /<link rel="icon" href="\/favicon.ico"/);
  assert.deepEqual([...signedOut.errors, ...member.errors], []);
});

spec('web: Back and Forward move within the app, from a pushed screen', async (ctx) => {
  const page = await ctx.openApp({ storage: await signedInBefore(ctx.hook, 1) });
  await notificationsFromHome(page);
  assert.equal(pathOf(page), '/notification');
  // the header's back button links to the tabs, not to a route-name path
  const back = page.getByRole('link', { name: /back/i }).first();
  assert.equal(await back.getAttribute('href'), '/home');

  // Going back leaves the notification entry ahead in the history, which the `goForward` below
  // depends on.
  await page.goBack();
  await homeShown(page);
  assert.equal(pathOf(page), '/home');
  await page.getByRole('tab', { name: 'Profile', exact: true }).waitFor();

  await page.goForward();
  await page.getByTestId('notification-screen').waitFor();
  assert.equal(pathOf(page), '/notification');

  // a tab change is a step of its own
  await page.goBack();
  await homeShown(page);
  // Starts from Home with the notification entry still ahead. The tab change pushes a new entry in
  // its place, so one step back leads to Home.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
  assert.equal(pathOf(page), '/profile');
  await page.goBack();
  await homeShown(page);
  assert.deepEqual(page.errors, []);
});

spec(
  'web: a reload keeps the pushed screen, signed in; signed out it is not shown',
  async (ctx) => {
    // One stored state serves several pages below, including the signed-out one, which takes just
    // its local half.
    const stored = await signedInBefore(ctx.hook, 1);
    const page = await ctx.openApp({ storage: stored });
    await notificationsFromHome(page);
    await page.reload();
    await page.getByTestId('notification-screen').waitFor();
    assert.equal(pathOf(page), '/notification');
    // the tabs lie beneath it, as before the reload
    await page.getByRole('link', { name: /back/i }).first().click();
    await homeShown(page);

    // an address opened straight away, the sign-in screen reloaded
    const settings = await ctx.openApp({ storage: stored, path: 'settings' });
    await settings.getByTestId('setting-screen').waitFor();
    const forgot = await ctx.openApp({ storage: slidesSeen(), path: 'auth/forgot-password' });
    await forgot.getByText('Forget Password,', { exact: true }).waitFor();
    await checkA11y(forgot, 'forgotten password');
    await forgot.reload();
    await forgot.getByText('Forget Password,', { exact: true }).waitFor();

    // a signed-in address without a sign-in starts signed out
    const signedOut: StoredState = { local: stored.local };
    const stranger = await ctx.openApp({ storage: signedOut, path: 'notification' });
    await stranger.locator(landing).waitFor();
    // The address must change along with the screen; keeping "/notification" would bring the
    // refused address back on a reload.
    assert.equal(pathOf(stranger), '/auth/landing');
    for (const p of [page, settings, forgot, stranger]) assert.deepEqual(p.errors, []);
  },
);

spec('web: Enter submits the sign-in and password forms', async (ctx) => {
  // the landing screen's form
  const page = await ctx.openApp({ storage: slidesSeen() });
  await page.locator(landing).waitFor();
  await page
    .getByPlaceholder('Enter Email Address', { exact: true })
    .fill('aarati.shrestha@example.com');
  await page.getByPlaceholder('Enter Password', { exact: true }).fill('tovira-demo-1');
  await page.getByPlaceholder('Enter Password', { exact: true }).press('Enter');
  await homeShown(page);

  // the plain sign-in screen
  const login = await ctx.openApp({ storage: slidesSeen(), path: 'auth/login' });
  await login.getByText('Login,', { exact: true }).waitFor();
  await checkA11y(login, 'sign-in screen');
  await login
    .getByPlaceholder('Enter Email address', { exact: true })
    .fill('aarati.shrestha@example.com');
  // The password is still empty, so Enter must reach the form's own check and show its message
  // without sending a request.
  await login.getByPlaceholder('Enter Passwordd', { exact: true }).press('Enter');
  await login.getByText('Password field is required', { exact: true }).waitFor();
  await login.getByPlaceholder('Enter Passwordd', { exact: true }).fill('tovira-demo-1');
  await login.getByPlaceholder('Enter Passwordd', { exact: true }).press('Enter');
  await homeShown(login);
  // One login from the landing screen and one from the second Enter here. Had the empty submit
  // reached the server, the count would be 3.
  assert.equal((await requestsTo(ctx.hook, 'login')).length, 2);

  // the forgotten-password form
  const forgot = await ctx.openApp({ storage: slidesSeen(), path: 'auth/forgot-password' });
  const field = forgot.getByPlaceholder('Enter Email address', { exact: true });
  await field.fill('aarati.shrestha@example.com');
  await field.press('Enter');
  await seen(forgot, 'We have emailed your password reset link.');
  for (const p of [page, login, forgot]) assert.deepEqual(p.errors, []);
});

spec('web: a toast on the Profile tab stands clear of the tab bar', async (ctx) => {
  const page = await ctx.openApp({ storage: await signedInBefore(ctx.hook, 1) });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
  // Pressing this raises the toast that is measured below.
  await page.getByRole('button', { name: 'Verified', exact: true }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Profile verified' });
  await toast.waitFor();
  await page.waitForTimeout(600); // the slide-in ends
  const toastBox = await toast.boundingBox();
  const tabBox = await page.getByRole('tablist').boundingBox();
  assert.ok(toastBox && tabBox, 'toast or tab bar not laid out');
  // Touching is allowed. A toast at y 700 that is 48 high ends at 748 and passes with a tab bar
  // starting at 748, but not at 747.
  assert.ok(
    toastBox.y + toastBox.height <= tabBox.y,
    `toast bottom ${toastBox.y + toastBox.height} below the tab bar's top ${tabBox.y}`,
  );
});

/** Holds a loopback port, or leaves it to whoever holds it already. */
function hold(port: number): Promise<net.Server | undefined> {
  // The promise never rejects: a port that can't be bound gives undefined. The caller then knows
  // that it has no server to close, and treats the port as taken by someone else.
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * `out` and `err` keep growing while the child runs. `code` is null until it exits, and stays null
 * if a signal ended it.
 */
type DemoRun = { out: string; err: string; code: number | null; stop(): void };

/** Starts the demo on the browser tests' own build; resolves once it runs or ends. */
function startDemo(env: Record<string, string>): Promise<DemoRun> {
  return new Promise((resolve, reject) => {
    // Runs the same Node binary as the tests. `env` is spread after `process.env`, so the caller's
    // values win over inherited ones.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'e2e/demo.ts', '--prebuilt', path.join(repoRoot, 'dist-e2e')],
      { cwd: repoRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const run: DemoRun = { out: '', err: '', code: null, stop: () => child.kill('SIGTERM') };
    // Covers a child that neither prints its ready line nor exits. The kill leads to an `exit`
    // event, but its `resolve` has no effect once the promise is rejected.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the demo did not start:\n${run.out}\n${run.err}`));
    }, 30_000);
    child.stdout.on('data', (d) => {
      run.out += d;
      // Searches all the text so far and not just the new chunk, since a line may arrive split
      // over two chunks.
      if (run.out.includes('Press Ctrl-C to stop.')) {
        clearTimeout(timer);
        resolve(run);
      }
    });
    child.stderr.on('data', (d) => (run.err += d));
    // An exit before the ready line also resolves, with `code` set, so a refused start can be
    // examined by the caller. After the ready line this just records the code, as the promise is
    // already settled.
    child.on('exit', (code) => {
      clearTimeout(timer);
      run.code = code;
      resolve(run);
    });
  });
}

spec('web: the demo starts with its default ports taken, and says where it runs', async (ctx) => {
  // Whether a port is bound here or was busy already, the demo finds it taken. The order matters:
  // the first entry is the web port, used again below.
  const held = await Promise.all([DEMO_WEB_PORT, DEFAULTS.httpPort, DEFAULTS.wsPort].map(hold));
  try {
    // Replaces any values for these ports that the test run itself has inherited.
    const unset = { DEMO_WEB_PORT: '', FAKE_HTTP_PORT: '', FAKE_WS_PORT: '' };
    const demo = await startDemo(unset);
    try {
      // Null means that the demo is still running; a number means that it gave up, and its error
      // text goes into the message.
      assert.equal(demo.code, null, `the demo ended:\n${demo.err}`);
      assert.match(
        demo.out,
        new RegExp(`Port ${DEMO_WEB_PORT} is in use, so the web app takes \\d+`),
      );
      // Group 1 is the whole address, opened below, and group 2 the port alone, compared with the
      // default.
      const open = demo.out.match(/Open: +(http:\/\/127\.0\.0\.1:(\d+)\/)/);
      assert.ok(open, `no address printed:\n${demo.out}`);
      assert.notEqual(Number(open[2]), DEMO_WEB_PORT);
      const backend = demo.out.match(
        /Backend: +http:\/\/127\.0\.0\.1:(\d+)\/ \(realtime on port (\d+)\)/,
      );
      assert.ok(backend, `no backend address printed:\n${demo.out}`);
      assert.notEqual(Number(backend[1]), DEFAULTS.httpPort);
      assert.notEqual(Number(backend[2]), DEFAULTS.wsPort);
      // A page made straight from the browser has a context of its own, so the demo opens with
      // nothing stored and shows the slides.
      const page = await ctx.browser.newPage();
      try {
        await page.goto(open[1]);
        await page.getByTestId('onboarding-slides').waitFor();
      } finally {
        await page.close();
      }
    } finally {
      demo.stop();
    }

    // a port set on purpose is not swapped: one line says what to change
    const busy = (held[0]?.address() as net.AddressInfo | undefined)?.port ?? DEMO_WEB_PORT;
    // This start is expected to end by itself, so `startDemo` resolves through the child's exit
    // and there is nothing to stop.
    const refused = await startDemo({ ...unset, DEMO_WEB_PORT: String(busy) });
    assert.equal(refused.code, 1);
    // The whole error output is compared, so a stack trace or a second line would fail the spec.
    assert.equal(
      refused.err.trim(),
      `Port ${busy} (web app) is in use by another program: set DEMO_WEB_PORT to a free port, ` +
        'or leave DEMO_WEB_PORT unset and the demo takes a free one.',
    );
  } finally {
    // Waits until the held ports are free again, for whatever runs next. Entries that were never
    // bound resolve at once.
    await Promise.all(held.map((s) => new Promise((r) => (s ? s.close(r) : r(undefined)))));
  }
});

spec(
  'web: a Profile-tab screen opened by its address goes back to its place in the app, not to Home',
  async (ctx) => {
    const stored = await signedInBefore(ctx.hook, 1);
    const back = (page: Page) => page.getByRole('link', { name: /back/i }).first().click();

    // Opened by its address, the screen has no earlier app screen to return to, so the back link
    // must work out the parent by itself.
    const hub = await ctx.openApp({ storage: stored, path: 'edit-profile' });
    await hub.getByTestId('profile-edit-screen').waitFor();
    await back(hub);
    await hub.getByTestId('profile-screen').waitFor();
    assert.equal(pathOf(hub), '/profile');

    // a section editor: back to the hub, then to the Profile tab
    const editor = await ctx.openApp({ storage: stored, path: 'basic-information-edit' });
    await editor.getByText('Save Change', { exact: true }).last().waitFor();
    // The reload comes before the first step back, so the path to the hub and on to the Profile
    // tab must hold for a reloaded editor too.
    await editor.reload();
    await editor.getByText('Save Change', { exact: true }).last().waitFor();
    await back(editor);
    await editor.getByTestId('profile-edit-screen').waitFor();
    await back(editor);
    await editor.getByTestId('profile-screen').waitFor();
    for (const p of [hub, editor]) assert.deepEqual(p.errors, []);
  },
);
