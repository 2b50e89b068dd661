// Times one 20-member page merged into member caches of 100 and of 10,000 members, through the
// `home` slice's own reducer (the store's Immer set-up: drafts, auto-freeze); then counts the
// cards a like redraws.
import { createSlice, freeze } from '@reduxjs/toolkit';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { homeReducers, initialHomeState, memberIds, type HomeState } from '@/store/memberCache';
import { putMember } from '@/store/memberShards';

const home = createSlice({ name: 'home', initialState: initialHomeState, reducers: homeReducers });
const { reducer } = home;
const { newUserLoadMoreSuccess } = home.actions;

const PAGE_SIZE = 20;
const RUNS = 1000;
const WARM_UP = 200;

// A cache holds a scattered subset of the server's members, so ids are spread out.
const idAt = (n: number) => 1000 + n * 37;

function member(id: number) {
  return {
    id,
    name: `Member ${id}`,
    gender: id % 2 ? 'female' : 'male',
    dob: '1995-04-12',
    city: 'Kathmandu',
    country: 'Nepal',
    profile_pic: `uploads/${id}.jpg`,
    gallery: [{ image: `uploads/${id}-1.jpg` }, { image: `uploads/${id}-2.jpg` }],
    is_private_pic: 0,
    is_cartoonized: 0,
    is_favourite: false,
    is_matched: false,
    chat_status: null,
    picture_status: null,
    report_status: null,
    education: { employed_as: 'Engineer' },
    appearance: { height: 66 },
    personal_information: { caste: 'Newar' },
  };
}

/** A cache of `size` members, deep-frozen as the store keeps its state. */
function cacheOf(size: number): HomeState {
  const allUsers: HomeState['allUsers'] = {};
  for (let n = 1; n <= size; n += 1) putMember(allUsers, idAt(n), member(idAt(n)));
  // The list the page is appended to holds two pages, whatever the size of the cache.
  const listed = Array.from({ length: 2 * PAGE_SIZE }, (_, i) => idAt(1 + i));
  return freeze({ ...initialHomeState, allUsers, newslyJoinedUsers: listed }, true);
}

/** Median time of one merge; half the page is already cached, half is new. */
function timeMerge(size: number): number {
  const state = cacheOf(size);
  const ids = Array.from({ length: PAGE_SIZE }, (_, i) =>
    i % 2 ? idAt(size + 1 + i) : idAt(1 + Math.floor((i * size) / PAGE_SIZE)),
  );
  const action = newUserLoadMoreSuccess({
    response: { data: ids.map(member), current_page: 2, last_page: 10 },
  });
  const expected = size + PAGE_SIZE / 2;
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const start = process.hrtime.bigint();
    const next = reducer(state, action);
    const took = Number(process.hrtime.bigint() - start) / 1000;
    if (run === 0 && memberIds(next.allUsers).length !== expected) {
      throw new Error('the merge lost or invented members');
    }
    if (run >= WARM_UP) times.push(took);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const small = timeMerge(100);
const large = timeMerge(10_000);

console.log(`merge of a ${PAGE_SIZE}-member page, median of ${RUNS} runs`);
console.log(`  cache of    100 members: ${small.toFixed(1)} µs`);
console.log(`  cache of 10,000 members: ${large.toFixed(1)} µs`);
console.log(`  ratio: ${(large / small).toFixed(2)}`);

/** Runs one component test under Jest, which writes its figures to the file named in `envName`. */
function jestReport(testFile: string, envName: string): Record<string, number> | null {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const report = path.join(dir, 'report.json');
  try {
    execFileSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', testFile], {
      env: { ...process.env, [envName]: report },
      stdio: 'ignore',
    });
    return JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Renders per like: the home feed's component test measures it under Jest (the cards need React
// Native's renderer), and reports the count here.
const likes = jestReport('src/screens/home/renderCount.test.tsx', 'RENDER_COUNT_REPORT');
console.log(
  likes
    ? `renders per like: ${likes.renders} (a feed of ${likes.feed} cards, ${likes.mounted} drawn; the liked member shows on 2)`
    : 'renders per like: not measured (the render-count test failed)',
);

// The conversation's burst: 500 live messages against the same 500 from a page load, measured
// by the conversation's component test, at most 2.
const burst = jestReport('src/screens/chat/burstCount.test.tsx', 'BURST_REPORT');
console.log(
  burst
    ? `ratio burst: ${burst.ratio.toFixed(2)} (${burst.count} live messages drawn in ${Math.round(burst.burstMs)} ms, the same page loaded in ${Math.round(burst.loadMs)} ms)`
    : 'ratio burst: not measured (the burst test failed)',
);
