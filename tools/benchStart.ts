// Start-up benchmark: the production web build (no test kit) against the bare app of the same
// stack in ../shared/perf/baseline, on two roads, with ../shared/perf/coldstart.mjs; and a third
// road of the app alone, the first open of a member's profile on a slow network.
//   npm run bench:start [-- RUNS]
// Builds into dist-bench/ (the baseline on a copy there: its own folder may be read-only) and
// prints, per road, the medians and the lines "ratio cold start: N" and "ratio js: N", then the
// slow first launch's first paint and entry script (the first must come before the second),
// then "ratio first open: N", then Lighthouse's mobile run of both first launches
// ("ratio lh tti: N" and both performance scores).
import { execSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb, repoRoot } from '../e2e/harness/buildWeb';
import { freePort } from '../e2e/harness/freePort';
import { DEFAULTS } from '../e2e/server/config';
import { startBackend } from '../e2e/server/index';

// The yardstick beside the project's folder; a checkout elsewhere (a worktree) names it.
const perfDir = process.env.BENCH_PERF_DIR ?? path.resolve(repoRoot, '..', 'shared', 'perf');
const outDir = path.join(repoRoot, 'dist-bench');
const runs = Number(process.argv[2] ?? 7);

/** The texts the two first screens show, and the bare app's. */
const ONBOARDING_TEXT = 'Authenticity and Privacy of the profiles is our key';
// The tab bar's label: it shows with the Home tab's screen, which draws its skeleton until the
// first page of members arrives (that wait is the server's, not the start-up's).
const SIGNED_IN_TEXT = 'Matches';
const BASELINE_TEXT = 'Baseline ready';

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) {
  return new Promise<string>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let log = '';
    child.stdout.on('data', (d) => {
      out += d;
      log += d;
    });
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${log.slice(-4000)}`)),
    );
  });
}

/** The bare app, copied (without its build output) and exported in the copy. */
async function buildBaseline(): Promise<string> {
  const copy = path.join(outDir, 'baseline');
  const lock = readFileSync(path.join(perfDir, 'baseline', 'package-lock.json'), 'utf8');
  const stamp = path.join(copy, 'node_modules', '.bench-lock');
  const installed = existsSync(stamp) && readFileSync(stamp, 'utf8') === lock;
  if (!installed) rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  cpSync(path.join(perfDir, 'baseline'), copy, {
    recursive: true,
    filter: (source) => !/[\\/](node_modules|dist)([\\/]|$)/.test(source),
  });
  if (!installed) {
    await run('npm', ['ci', '--no-audit', '--no-fund'], copy);
    writeFileSync(stamp, lock);
  }
  const dist = path.join(copy, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], copy, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  return dist;
}

type Road = { name: string; text: string; init?: string };

async function measure(app: string, baseline: string, road: Road) {
  const out = await run(
    'node',
    [path.join(perfDir, 'coldstart.mjs'), app, road.text, baseline, BASELINE_TEXT, String(runs)],
    repoRoot,
    road.init ? { COLDSTART_INIT: road.init } : {},
  );
  const line = (label: string) => {
    const found = new RegExp(`^${label}: ([\\d.]+)$`, 'm').exec(out);
    if (!found) throw new Error(`coldstart printed no "${label}":\n${out}`);
    return found[1];
  };
  console.log(`\n${road.name}`);
  console.log(out.trim().replace(/^/gm, '  '));
  console.log(`ratio cold start: ${line('ratio cold start')}`);
  console.log(`ratio js: ${line('ratio js loaded')}`);
}

// The third road's network: a phone's slow mobile connection (Chrome's "slow 4G").
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// How long after the tabs show the member first opens a profile.
const FIRST_OPEN_AFTER_MS = 5000;
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** The build from a local static server that compresses, as a web host does. */
function serveCompressed(dir: string): Promise<http.Server> {
  const root = path.resolve(dir);
  const packed = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent((req.url ?? '/').split('?')[0]));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // pictures and WOFF2 are compressed already; a host sends them as they are
    if (!gzip || type.startsWith('image/') || type === 'font/woff2') {
      res.writeHead(200, { 'content-type': type });
      res.end(readFileSync(file));
      return;
    }
    let body = packed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      packed.set(file, body);
    }
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * A signed-in start on the slow network; a few seconds after the tabs show, the member opens
 * the first member's profile from Home (until its screen shows), goes back and opens it again.
 * The first open waits for whatever code it needs still; the second never does.
 */
async function measureFirstOpen(app: string, init: string): Promise<void> {
  const server = await serveCompressed(app);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const first: number[] = [];
  const second: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
      const page = await context.newPage();
      await page.addInitScript({ content: init });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
      await page.goto(url);
      await page.getByText(SIGNED_IN_TEXT, { exact: true }).first().waitFor({ timeout: 120_000 });
      await page.waitForTimeout(FIRST_OPEN_AFTER_MS);
      const card = page.getByRole('button', { name: /, open profile$/ }).first();
      await card.waitFor({ timeout: 120_000 });
      const open = async () => {
        const started = Date.now();
        await card.click();
        await page.getByTestId('user-profile-screen').last().waitFor({ timeout: 120_000 });
        return Date.now() - started;
      };
      first.push(await open());
      await page.goBack();
      await card.waitFor({ state: 'visible', timeout: 120_000 });
      second.push(await open());
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log('\nfirst open of a member profile, signed in, slow network (1.6 Mbit/s, 150 ms)');
  console.log(`  first open median ${median(first)} ms (${first.join(' ')})`);
  console.log(`  second open median ${median(second)} ms (${second.join(' ')})`);
  console.log(`ratio first open: ${(median(first) / median(second)).toFixed(2)}`);
}

/** The system Chromium, for the roads this file drives itself. */
function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
}

/**
 * A first launch on the slow network: when the page first drew (its HTML's splash) against when
 * the entry script, the first the HTML names, had arrived, both on the page's own clock. The
 * first must come before the second: nothing the page draws first may wait for the app's code.
 */
async function measureFirstPaint(app: string): Promise<void> {
  const server = await serveCompressed(app);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const painted: number[] = [];
  const arrived: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByText(ONBOARDING_TEXT).first().waitFor({ timeout: 120_000 });
      const times = await page.evaluate(() => {
        const entry = document.querySelector<HTMLScriptElement>('script[src]')?.src;
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const script = entry
          ? (performance.getEntriesByName(entry)[0] as PerformanceResourceTiming | undefined)
          : undefined;
        return { paint: paint?.startTime ?? NaN, script: script?.responseEnd ?? NaN };
      });
      painted.push(times.paint);
      arrived.push(times.script);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const ms = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
  const before = painted.filter((paint, i) => paint < arrived[i]).length;
  console.log(
    '\nfirst launch, slow network (1.6 Mbit/s, 150 ms): first paint against the entry script',
  );
  console.log(`  first paint median ${median(painted).toFixed(0)} ms (${ms(painted)})`);
  console.log(`  entry script arrived median ${median(arrived).toFixed(0)} ms (${ms(arrived)})`);
  console.log(`first paint before entry script: ${before} of ${runs} runs`);
}

/**
 * Lighthouse 12's mobile run (simulated slow 4G, 4x CPU) on both builds, side by side, 3 runs
 * each, with the system Chromium: a first launch as a new member tries it on a phone.
 */
async function measureLighthouse(app: string, baseline: string): Promise<void> {
  const out = await run('bash', [path.join(perfDir, 'lighthouse.sh'), app, baseline], repoRoot);
  const line = (label: string) => {
    const found = new RegExp(`^${label}: (.+)$`, 'm').exec(out);
    if (!found) throw new Error(`lighthouse.sh printed no "${label}":\n${out}`);
    return found[1].trim();
  };
  const [appScore, baseScore] = line('lh score app/base').split(/\s+/).map(Number);
  console.log('\nLighthouse mobile, first launch (simulated slow 4G, 4x CPU, 3 runs each)');
  console.log(out.trim().replace(/^/gm, '  '));
  console.log(`lh score app: ${appScore}`);
  console.log(`lh score base: ${baseScore}`);
  console.log(`ratio lh score: ${(appScore / baseScore).toFixed(2)}`);
  console.log(`ratio lh tti: ${line('ratio lh tti')}`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  // A signed-in start asks the server for the member's data: the fake backend answers.
  const [httpPort, wsPort] = [await freePort(), await freePort()];
  const backend = await startBackend({ httpPort, wsPort });
  try {
    const [app, baseline] = await Promise.all([
      buildWeb(path.join(outDir, 'app'), {
        apiBaseUrl: backend.baseUrl,
        pusherKey: DEFAULTS.pusherAppKey,
        pusherHost: '127.0.0.1',
        pusherPort: wsPort,
        oauthClientSecret: DEFAULTS.oauthClientSecret,
        withKit: false,
      }),
      buildBaseline(),
    ]);
    const res = await fetch(`${backend.baseUrl}__test__/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId: 1 }),
    });
    const { data } = (await res.json()) as {
      data: { token: string; user: Record<string, unknown> };
    };
    // What a sign-in on an earlier run left: the token and the member record in the tab's
    // session store (the secure store's and the member keys' web side), the seen slides in
    // local storage.
    const signedIn = `
      localStorage.setItem('initialLaunch', 'false');
      sessionStorage.setItem('userData', ${JSON.stringify(JSON.stringify({ user: data.user }))});
      sessionStorage.setItem('accessToken', ${JSON.stringify(data.token)});
      sessionStorage.setItem('authtoken', ${JSON.stringify(`Bearer ${data.token}`)});`;

    await measure(app, baseline, {
      name: 'first launch (onboarding slide)',
      text: ONBOARDING_TEXT,
    });
    await measure(app, baseline, {
      name: 'signed-in start (tabs)',
      text: SIGNED_IN_TEXT,
      init: signedIn,
    });
    await measureFirstPaint(app);
    await measureFirstOpen(app, signedIn);
    await measureLighthouse(app, baseline);
  } finally {
    await backend.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
