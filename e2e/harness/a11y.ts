// The accessibility check the browser tests run on each screen they reach: axe-core's WCAG 2 A
// and AA rules, in the light and the dark scheme. Any violation fails the test, except colour
// contrast, which is only counted and printed per screen so that it can be watched.
import { test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import type { Scheme } from './app';

const testInfoNow = () => {
  try {
    return test.info();
  } catch {
    return undefined;
  }
};

const RULE_TAGS = ['wcag2a', 'wcag2aa'];
const COUNTED_ONLY = 'color-contrast';

let axeSource: string | undefined;
const axeScript = () =>
  (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

type Finding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
};

/** Nodes below the AA contrast per scheme checked ("shown" when only the scheme shown was). */
export type ContrastCount = Partial<Record<Scheme | 'shown', number>>;

export type CheckOptions = {
  /**
   * Checks the screen only in the scheme it shows. For pages whose scheme does not follow the
   * system's (the kit page takes it from its address).
   */
  shownSchemeOnly?: boolean;
};

// Page code is kept as source text: the test runner's compiler would add helpers the page does
// not have.
const SETTLE = `new Promise((resolve) => {
  let quiet;
  const finish = () => { observer.disconnect(); clearTimeout(quiet); clearTimeout(cap); resolve(); };
  const observer = new MutationObserver(() => { clearTimeout(quiet); quiet = setTimeout(finish, 250); });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  quiet = setTimeout(finish, 250);
  const cap = setTimeout(finish, 2500);
})`;

const RUN = `window.axe.run(document, {
  runOnly: { type: 'tag', values: ${JSON.stringify(RULE_TAGS)} },
  resultTypes: ['violations'],
}).then((result) => result.violations.map((v) => ({
  id: v.id,
  impact: v.impact,
  help: v.help,
  nodes: v.nodes.map((n) => ({
    target: n.target.map(String),
    html: n.html.slice(0, 200),
    summary: (n.failureSummary || '').split('\\n').slice(0, 3).join(' '),
  })),
})))`;

async function findingsNow(page: Page): Promise<Finding[]> {
  await page.evaluate(SETTLE);
  // a reload or a new document loses the script: put it in again
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axeScript() });
  }
  return (await page.evaluate(RUN)) as Finding[];
}

const systemScheme = async (page: Page): Promise<Scheme> =>
  (await page.evaluate('matchMedia("(prefers-color-scheme: dark)").matches')) ? 'dark' : 'light';

function describe(screen: string, scheme: string, found: Finding[]): string {
  const lines = [`accessibility of "${screen}" (${scheme}): ${found.length} violation(s)`];
  for (const f of found) {
    lines.push(`  ${f.id} [${f.impact ?? '-'}] ${f.help}`);
    for (const node of f.nodes.slice(0, 5)) {
      lines.push(`    ${node.target.join(' ')}  ${node.html}`);
      if (node.summary) lines.push(`      ${node.summary}`);
    }
    if (f.nodes.length > 5) lines.push(`    ... and ${f.nodes.length - 5} more`);
  }
  return lines.join('\n');
}

/**
 * Checks the screen the page shows now, in both schemes: the app follows the system's scheme
 * while it runs, so the system's is switched to the other one and back. The page is left in the
 * system's scheme it had (a screen that showed a stored scheme then shows the system's).
 * Throws on any violation other than colour contrast; prints the contrast count per scheme.
 */
export async function checkA11y(
  page: Page,
  screen: string,
  options: CheckOptions = {},
): Promise<ContrastCount> {
  const original = await systemScheme(page);
  const schemes: Scheme[] = options.shownSchemeOnly
    ? [original]
    : [original === 'light' ? 'dark' : 'light', original];
  const contrast: ContrastCount = {};
  const failures: string[] = [];
  for (const scheme of schemes) {
    if (!options.shownSchemeOnly) await page.emulateMedia({ colorScheme: scheme });
    const found = await findingsNow(page);
    const counted = found.find((f) => f.id === COUNTED_ONLY);
    contrast[options.shownSchemeOnly ? 'shown' : scheme] = counted?.nodes.length ?? 0;
    // A11Y_CONTRAST=1 lists the nodes behind the count
    if (counted && process.env.A11Y_CONTRAST) console.log(describe(screen, scheme, [counted]));
    const failing = found.filter((f) => f.id !== COUNTED_ONLY);
    if (failing.length) failures.push(describe(screen, scheme, failing));
  }
  const counts = Object.entries(contrast).map(([scheme, n]) => `${scheme} ${n}`);
  console.log(`    a11y ${screen}: contrast nodes ${counts.join(', ')}`);
  // the test's report keeps the counts too
  testInfoNow()?.annotations.push({
    type: 'contrast',
    description: `${screen}: ${counts.join(', ')}`,
  });
  if (failures.length) throw new Error(failures.join('\n'));
  return contrast;
}
