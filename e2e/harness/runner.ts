import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export const artifactsDir = path.resolve(__dirname, '..', 'artifacts');

export type AppPage = Page & { errors: string[] };

export type SpecContext = {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  /** A fresh browser context (its own storage) with the app loaded. */
  openApp(options?: BrowserContextOptions & { path?: string }): Promise<AppPage>;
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
        const { path: route = '', ...contextOptions } = options;
        const context = await browser.newContext({
          viewport: { width: 412, height: 860 },
          ...contextOptions,
        });
        contexts.push(context);
        const page = (await context.newPage()) as AppPage;
        page.errors = [];
        page.on('pageerror', (err) => page.errors.push(String(err?.stack ?? err)));
        await page.goto(new URL(route, appUrl).toString());
        return page;
      },
      async shot(page, name) {
        const file = path.join(artifactsDir, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      async hook(name, body) {
        const res = await fetch(new URL(`__test__/${name}`, apiUrl), {
          method: body === undefined && name === 'requests' ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined && name === 'requests' ? undefined : JSON.stringify(body ?? {}),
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

const indent = (text: string) => text.replace(/^/gm, '      ');
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
