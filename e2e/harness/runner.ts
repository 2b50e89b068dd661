import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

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

type Spec = { name: string; fn: (ctx: SpecContext) => Promise<void> };

const specs: Spec[] = [];

export function spec(name: string, fn: Spec['fn']): void {
  specs.push({ name, fn });
}

export function registeredSpecs(): readonly Spec[] {
  return specs;
}

export type RunOptions = { browser: Browser; appUrl: string; apiUrl: string; filter?: string };

export async function runSpecs({ browser, appUrl, apiUrl, filter }: RunOptions) {
  mkdirSync(artifactsDir, { recursive: true });
  let passed = 0;
  let failed = 0;
  const chosen = specs.filter((s) => !filter || s.name.includes(filter));
  for (const s of chosen) {
    const contexts: BrowserContext[] = [];
    const started = Date.now();
    const ctx: SpecContext = {
      browser,
      appUrl,
      apiUrl,
      async openApp(options = {}) {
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
      },
      async shot(page, name) {
        const file = path.join(artifactsDir, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      async hook(name, body) {
        const get = body === undefined && READ_HOOKS.test(name);
        const res = await fetch(new URL(`__test__/${name}`, apiUrl), {
          method: get ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: get ? undefined : JSON.stringify(body ?? {}),
        });
        const text = await res.text();
        return text ? JSON.parse(text) : null;
      },
    };
    try {
      await ctx.hook('reset');
      await s.fn(ctx);
      passed += 1;
      console.log(`  ok  ${s.name} (${Date.now() - started} ms)`);
    } catch (err) {
      failed += 1;
      console.log(`  FAIL ${s.name}\n${indent(String((err as Error)?.stack ?? err))}`);
      for (const [i, context] of contexts.entries()) {
        for (const [j, page] of context.pages().entries()) {
          await page
            .screenshot({ path: path.join(artifactsDir, `FAILED-${slug(s.name)}-${i}-${j}.png`) })
            .catch(() => undefined);
        }
      }
    } finally {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    }
  }
  return { passed, failed };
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

const indent = (text: string) => text.replace(/^/gm, '      ');
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);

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
