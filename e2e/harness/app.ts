// Small helpers the app's specs share: device storage as earlier runs leave it, and waits for
// what a member sees (a screen not built yet, a toast).
import type { Page } from 'playwright-core';

import { eventually } from './expect';
import type { SpecContext, StoredState } from './runner';

export type Scheme = 'light' | 'dark';

/** Waits until this many sockets listen on the chat's presence channel. */
export async function listening(hook: SpecContext['hook'], chatId: number, sockets: number) {
  await eventually(async () => {
    const pushed = (await hook('push', {
      channel: `presence-chat.${chatId}`,
      event: 'probe',
      data: {},
    })) as { data: { delivered: number } };
    return pushed.data.delivered >= sockets;
  }, `fewer than ${sockets} members listen on chat ${chatId}`);
}

/** A message of the open conversation as the app's store holds it. */
export type Row = { id: unknown; message: string; sender_id: string; pending: boolean };

/** The open conversation as the app's store holds it, newest first. */
export const heldConversation = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __openConversation: () => Row[] }).__openConversation(),
  );

/**
 * The device after the first-launch slides were seen. A start shows the scheme the last run
 * stored, so the scheme is stored too: the first screen then draws in it.
 */
export function slidesSeen(scheme: Scheme = 'light'): StoredState {
  return { local: { initialLaunch: 'false', colorScheme: scheme } };
}

type Issued = { data: { token: string; user: Record<string, unknown> } };

/** The device of a member who signed in on an earlier run: token, bearer and member record. */
export async function signedInBefore(
  hook: SpecContext['hook'],
  memberId: number,
  scheme: Scheme = 'light',
): Promise<StoredState> {
  const { data } = (await hook('token', { memberId })) as Issued;
  return {
    local: slidesSeen(scheme).local,
    // The member's record lives with the token, in the tab's session storage.
    session: {
      accessToken: data.token,
      authtoken: `Bearer ${data.token}`,
      userData: JSON.stringify({ user: data.user }),
    },
  };
}

/** Waits for the Home tab's feed: the screen with its tab switch, past its loading skeleton. */
export async function homeShown(page: Page): Promise<void> {
  await page
    .getByTestId('home-screen')
    .getByRole('tab', { name: 'All Members', exact: true })
    .waitFor();
}

/** Waits for the partner-selection screen; the params it was opened with, from its address. */
export async function partnerSelectionParams(page: Page): Promise<Record<string, string>> {
  await page.getByTestId('partner-selection').waitFor();
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/**
 * Waits until no toast is up (the web's toast layer is inert while it holds none): a toast sits
 * over the bottom of the screen, where a press would land on it instead.
 */
export async function toastGone(page: Page, timeoutMs = 10_000): Promise<void> {
  await page
    .locator('[data-testid="toast-layer"][inert]')
    .waitFor({ state: 'attached', timeout: timeoutMs });
}

/** Waits until a toast (or any text) with exactly these words is shown. */
export async function seen(page: Page, text: string, timeoutMs = 10_000): Promise<void> {
  await eventually(
    async () => (await page.getByText(text, { exact: true }).count()) > 0,
    `"${text}" was not shown`,
    timeoutMs,
  );
}

/** What the tab keeps on the device: both stores of the app's origin. */
export async function deviceStorage(page: Page) {
  return page.evaluate(() => ({
    local: { ...localStorage } as Record<string, string>,
    session: { ...sessionStorage } as Record<string, string>,
  }));
}

type Logged = {
  data: {
    path: string;
    method: string;
    status: number;
    query: Record<string, unknown>;
    body: Record<string, unknown>;
  }[];
};

/** The backend's log of requests to a path ("logout", "google/token"). */
export async function requestsTo(hook: SpecContext['hook'], path: string) {
  return ((await hook(`requests?path=${encodeURIComponent(path)}`)) as Logged).data;
}

/**
 * Remembers which of these texts the page showed at any moment, across reloads: a toast shown
 * just before the app restarts itself is gone before a wait could see it. Call before the page
 * shows them (it watches from the next load on, and the page now).
 */
export async function watchForTexts(page: Page, texts: readonly string[]) {
  const shown = new Set<string>();
  await page.exposeBinding('__textShown', (_source, text: string) => {
    shown.add(text);
  });
  // Kept as source text: the test runner's compiler would add helpers the page does not have.
  const watch = `(() => {
    const wanted = ${JSON.stringify(texts)};
    const check = () => {
      const body = document.body ? document.body.innerText : '';
      for (const text of wanted) if (body.includes(text)) window.__textShown(text);
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    check();
  })()`;
  await page.addInitScript(watch);
  await page.evaluate(watch);
  return { shown: (text: string) => shown.has(text) };
}

type Seeded = { data: { members: { id: number }[] } };

/**
 * Two men who joined today, newest first, given as [first name, last name]: the first likes
 * member 1 already. Resolves to their ids.
 */
export async function seedNewcomers(
  hook: SpecContext['hook'],
  liker: [string, string],
  other: [string, string],
): Promise<[number, number]> {
  const now = Date.now();
  const member = ([first_name, last_name]: [string, string], ago: number) => ({
    first_name,
    last_name,
    gender: 'Male',
    created_at: new Date(now - ago).toISOString(),
  });
  const made = (await hook('seed', {
    members: [member(liker, 0), member(other, 60_000)],
  })) as Seeded;
  const [first, second] = made.data.members.map((entry) => entry.id);
  await hook('seed', { likes: [[first, 1]] });
  return [first, second];
}
