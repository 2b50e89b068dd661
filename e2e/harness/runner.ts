// The browser tests' fixtures on Playwright Test: each worker runs its own fake backend and a
// web server of the shared build pointed at it; every test starts from the backend's fixtures.
/* eslint-disable no-empty-pattern -- Playwright reads what a fixture needs from its first parameter */
import { test as base, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { checkA11y, type CheckOptions, type ContrastCount } from './a11y';
import { addressesFor, sharedBuildDir } from './sharedBuild';
import { serveStatic } from './staticServer';
import { startBackend, type Backend } from '../server/index';

export const artifactsDir = path.resolve(__dirname, '..', 'artifacts');

export type AppPage = Page & { errors: string[] };

/** Device storage of the app's origin as a previous run left it, set before the app loads. */
export type StoredState = { local?: Record<string, string>; session?: Record<string, string> };

export type OpenOptions = BrowserContextOptions & { path?: string; storage?: StoredState };

export type SpecContext = {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  /**
   * A fresh browser context (its own storage) with the app loaded; `storage` is written into
   * the tab's storage once, before the first load (a reload does not write it again).
   */
  openApp(options?: OpenOptions): Promise<AppPage>;
  /** Saves a screenshot under e2e/artifacts/. */
  shot(page: Page, name: string): Promise<string>;
  /** Calls a test hook of the fake backend. */
  hook(name: string, body?: unknown): Promise<unknown>;
};

type WorkerFixtures = { backend: Backend; appUrl: string; apiUrl: string };

type TestFixtures = Omit<SpecContext, 'browser' | 'appUrl' | 'apiUrl'> & {
  /** The accessibility check of the screen shown (`checkA11y`), its counts kept in the report. */
  a11y(page: Page, screen: string, options?: CheckOptions): Promise<ContrastCount>;
  freshBackend: void;
};

/** Playwright Test's `test` with the browser tests' fixtures. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, provide) => {
      const backend = await startBackend({ httpPort: 0, wsPort: 0 });
      try {
        await provide(backend);
      } finally {
        await backend.close();
      }
    },
    { scope: 'worker' },
  ],
  apiUrl: [async ({ backend }, provide) => provide(backend.baseUrl), { scope: 'worker' }],
  appUrl: [
    async ({ backend }, provide) => {
      const web = await serveStatic(sharedBuildDir, 0, { rewrite: addressesFor(backend) });
      try {
        await provide(web.url);
      } finally {
        await web.close();
      }
    },
    { scope: 'worker' },
  ],
  freshBackend: [
    async ({ apiUrl }, provide) => {
      await callHook(apiUrl, 'reset');
      await provide();
    },
    { auto: true },
  ],
  hook: async ({ apiUrl }, provide) => provide((name, body) => callHook(apiUrl, name, body)),
  shot: async ({}, provide) => {
    mkdirSync(artifactsDir, { recursive: true });
    await provide(async (page, name) => {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    });
  },
  openApp: async ({ browser, appUrl }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async (options = {}) => {
      const { path: route = '', storage, ...contextOptions } = options;
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        ...contextOptions,
      });
      contexts.push(context);
      // An offline browser still gets the app's own files, as an installed app has them.
      if (contextOptions.offline) {
        await serveAppOffline(context, appUrl);
        await context.addInitScript({ content: reportOffline });
      }
      const page = (await context.newPage()) as AppPage;
      page.errors = [];
      page.on('pageerror', (err) => page.errors.push(String(err?.stack ?? err)));
      if (storage) await seedStorage(page, appUrl, storage);
      await page.goto(new URL(route, appUrl).toString());
      return page;
    });
    // Closed here, so a failed test's pages are still there for its screenshots and trace.
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
  },
  a11y: async ({}, provide) => provide(checkA11y),
});

export type SpecBody = (
  ctx: SpecContext & Pick<TestFixtures, 'a11y'>,
  testInfo: TestInfo,
) => Promise<void>;

/**
 * A browser test: `spec(title, async ({ openApp, hook, shot, browser, appUrl, apiUrl }) => ...)`.
 * The body may also take the context whole (`async (ctx) => ...`), which Playwright's own `test`
 * refuses, so the fixtures are handed over as one object.
 */
export function spec(title: string, body: SpecBody): void {
  const location = callerLocation();
  test(title, async ({ browser, appUrl, apiUrl, openApp, shot, hook, a11y }, testInfo) =>
    body({ browser, appUrl, apiUrl, openApp, shot, hook, a11y }, testInfo),
  );
  if (location) placeLastTest(title, location);
}

type Location = { file: string; line: number; column: number };

/** Where the test file called `spec` (the stack is source-mapped by the test runner). */
function callerLocation(): Location | undefined {
  const frame = new Error().stack?.split('\n')[3] ?? '';
  const found = frame.match(/\(?([^()\s]+):(\d+):(\d+)\)?$/);
  return found ? { file: found[1], line: Number(found[2]), column: Number(found[3]) } : undefined;
}

type LoadingSuite = { _entries?: { title?: string; location?: Location }[] };

/**
 * Reports list a test at the place that registered it, here; it is moved to the test file's
 * line. Playwright keeps no public way to set it, so anything unexpected leaves it as it is.
 */
function placeLastTest(title: string, location: Location): void {
  try {
    const root = path.dirname(require.resolve('playwright/package.json'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file outside its exports
    const globals = require(path.join(root, 'lib', 'globals.js')) as {
      currentlyLoadingFileSuite?: () => LoadingSuite | undefined;
    };
    const entries = globals.currentlyLoadingFileSuite?.()?._entries ?? [];
    const last = entries[entries.length - 1];
    if (last?.title === title && last.location) last.location = location;
  } catch {
    // the location stays at this file
  }
}

async function callHook(apiUrl: string, name: string, body?: unknown): Promise<unknown> {
  const get = body === undefined && READ_HOOKS.test(name);
  const res = await fetch(new URL(`__test__/${name}`, apiUrl), {
    method: get ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: get ? undefined : JSON.stringify(body ?? {}),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** Hooks that only read (with or without a query, "requests?path=logout"). */
const READ_HOOKS = /^(requests|outbox|routes)(\?|$)/;

async function serveAppOffline(context: BrowserContext, appUrl: string): Promise<void> {
  await context.route(`${appUrl}**`, async (route) => {
    const res = await fetch(route.request().url());
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? undefined,
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

/** Writes the storage on an empty page of the app's origin, so the app's first load finds it. */
async function seedStorage(page: Page, appUrl: string, storage: StoredState): Promise<void> {
  const blank = new URL('__seed-storage', appUrl).toString();
  await page.route(blank, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title>',
    }),
  );
  await page.goto(blank);
  await page.evaluate(({ local, session }) => {
    for (const [key, value] of Object.entries(local ?? {})) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(session ?? {})) sessionStorage.setItem(key, value);
  }, storage);
  await page.unroute(blank);
}

const ONLINE_FLAG = '__e2eOnline';

/**
 * Chromium's offline emulation no longer reaches `navigator.onLine`, so an offline context also
 * reports itself offline to the page (until `goOnline`), across reloads of the tab. A script text,
 * not a function: the test runner's transpiler adds helpers to functions that the page lacks.
 */
const reportOffline = `Object.defineProperty(Navigator.prototype, 'onLine', {
  configurable: true,
  get: () => sessionStorage.getItem('${ONLINE_FLAG}') === '1',
});`;

/** Brings an offline context back online, the way the page sees it too. */
export async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.evaluate((flag) => {
    sessionStorage.setItem(flag, '1');
    // The connectivity watch listens to the Network Information API where the browser has it.
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'online'));
  }, ONLINE_FLAG);
}
