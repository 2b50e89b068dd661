/*
 * Tests the paging hook and its step function against a real store, with page replies that arrive
 * when the test says so. `pageServer` records the requests in `asked`, in the order sent; a test
 * drives the hook, settles a request by its index with `arrive` or `fail`, then compares flags,
 * requests and stored rows. A reply changes the store, and a `rerender` hands the new counters to
 * the hook before the next call. Holding replies back is what lets the tests overlap a page load
 * with a refresh or a change of list.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Outcome } from '@/api/actionSupport';
import type { AnyDispatch } from '@/api/apiClient';
import { createAppStore } from '@/store/appStore';
import {
  getAllNotificationSuccess,
  loadMoreNotificationSuccess,
} from '@/store/slices/notificationSlice';

import { nextPageStep, usePagedList, type PageLoad, type PagedListInput } from './listPaging';

/** Page reads that wait until the test lets each one's reply arrive. */
function pageServer() {
  // A fresh store per call, so rows and page counters do not carry over between tests.
  const store = createAppStore();
  const asked: {
    page: number;
    list: string;
    arrive: (last?: number) => void;
    fail: () => void;
  }[] = [];
  // Each list's rows carry its own ids: the page number, or 101, 201 for the lists 'a' and 'b'.
  const listLoad =
    (list: string): PageLoad =>
    (page) =>
    (dispatch: AnyDispatch) =>
      new Promise<Outcome>((done) => {
        // The promise body runs as soon as the load is dispatched, so `asked` shows a request
        // before its reply is settled.
        asked.push({
          page,
          list,
          arrive: (last = 3) => {
            const id = (list === 'a' ? 100 : list === 'b' ? 200 : 0) + page;
            const reply = { data: [{ id }], current_page: page, last_page: last };
            // The reply goes through the `dispatch` the load was given, not `store.dispatch`, so
            // the tests see whether the hook lets a replaced page's reply into the store. It is
            // sent before `done`, so the rows are in place when the outcome is known.
            dispatch(
              page === 1 ? getAllNotificationSuccess(reply) : loadMoreNotificationSuccess(reply),
            );
            done({ kind: 'ok', data: undefined });
          },
          // Leaves the store alone, so `currentPage` stays at the last page that arrived.
          fail: () => {
            done({ kind: 'failed' });
          },
        });
      });
  // Made once and shared by the renders: a different `load` function means another list to the
  // hook, as the last test shows, and would start over at page 1.
  const load = listLoad('');
  type Props = Partial<Omit<PagedListInput, 'current' | 'total'>>;
  const render = (initialProps: Props = {}) =>
    renderHook(
      (props: Props) => {
        // Read at render time without a subscription, which is why the tests call `rerender` after
        // a reply.
        const { currentPage, totalPage } = store.getState().notification;
        return usePagedList({ load, ...props, current: currentPage, total: totalPage });
      },
      {
        initialProps,
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
  const shown = () => store.getState().notification.data.map((e) => e.id);
  return { store, asked, load, listLoad, render, shown };
}

describe('the next page', () => {
  // Page 1 of 3 leads to 2, while page 3 of 3 and a list with total 0 give 'end'. A load under
  // way, an end already raised or a blocked list gives 'wait', so nothing is asked.
  test.each([
    [{ current: 1, total: 3, loadingMore: false, endReached: false }, 2],
    [{ current: 3, total: 3, loadingMore: false, endReached: false }, 'end'],
    [{ current: 1, total: 0, loadingMore: false, endReached: false }, 'end'],
    [{ current: 1, total: 3, loadingMore: true, endReached: false }, 'wait'],
    [{ current: 1, total: 3, loadingMore: false, endReached: true }, 'wait'],
    [{ current: 1, total: 3, loadingMore: false, endReached: false, blocked: true }, 'wait'],
  ])('%p gives %p', (state, step) => {
    expect(nextPageStep(state)).toBe(step);
  });
});

describe('paging a list', () => {
  test('a failed page is marked; "Try again" asks for that page, as a first load for page 1', async () => {
    const server = pageServer();
    const { result, rerender } = server.render();
    // The async `act` lets the settled promise reach the hook's state before the checks; a plain
    // `act` would return first.
    await act(async () => server.asked[0].fail());
    expect(result.current).toMatchObject({ firstLoad: false, failed: true, failedPage: 1 });
    act(() => result.current.retry());
    expect(result.current.firstLoad).toBe(true);
    await act(async () => server.asked[1].arrive());
    rerender({});
    expect(result.current).toMatchObject({ firstLoad: false, failed: false, failedPage: null });

    act(() => result.current.loadMore());
    await act(async () => server.asked[2].fail());
    rerender({});
    expect(result.current.failedPage).toBe(2);
    // The failure did not move the counter, so the retry asks for page 1 + 1 = 2 again and shows
    // as loading more, not as a first load.
    expect(server.store.getState().notification.currentPage).toBe(1);
    act(() => result.current.retry());
    expect(result.current.loadingMore).toBe(true);
    await act(async () => server.asked[3].arrive());
    expect(server.asked.map((a) => a.page)).toEqual([1, 1, 2, 2]);
    expect(result.current.failed).toBe(false);
    expect(server.shown()).toEqual([1, 2]);
  });

  test('near-end calls while a page is on its way send nothing; the counter moves once it came', async () => {
    const server = pageServer();
    const { result, rerender } = server.render();
    expect(server.asked.map((a) => a.page)).toEqual([1]);
    // during the first load nothing more is asked
    act(() => result.current.loadMore());
    expect(server.asked).toHaveLength(1);
    await act(async () => server.asked[0].arrive());
    rerender({});
    // Both calls fall in one `act`, with no render between them, so the second is held back
    // without the help of fresh props.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
    // page 2 failed: the counter stayed, so the next call asks for page 2 again
    await act(async () => server.asked[1].fail());
    rerender({});
    act(() => result.current.loadMore());
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await act(async () => server.asked[2].arrive());
    rerender({});
    act(() => result.current.loadMore());
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(result.current.loadingMore).toBe(true);
    await act(async () => server.asked[3].arrive());
    rerender({});
    expect(server.shown()).toEqual([1, 2, 3]);
    // Page 3 of 3 is in: the call raises the end flag and the request count stays at 4.
    act(() => result.current.loadMore());
    expect(result.current.endReached).toBe(true);
    expect(server.asked).toHaveLength(4);
  });

  test('a refresh lowers the end flag and starts at page 1; a page it replaced lands nowhere', async () => {
    const server = pageServer();
    const { result, rerender } = server.render();
    await act(async () => server.asked[0].arrive(2));
    rerender({});
    act(() => result.current.loadMore());
    await act(async () => server.asked[1].arrive(2));
    rerender({});
    act(() => result.current.loadMore());
    expect(result.current.endReached).toBe(true);

    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ endReached: false, refreshing: true });
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1]);
    await act(async () => server.asked[2].arrive(2));
    rerender({});
    expect(result.current.refreshing).toBe(false);
    expect(server.shown()).toEqual([1]);
    // the later pages can be reached again
    act(() => result.current.loadMore());
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);

    // a pull while page 2 is on its way: page 2's reply is dropped, page 1 stands alone
    act(() => result.current.refresh());
    // `asked[3]` is the replaced page 2 and `asked[4]` the pull's page 1. The late reply neither
    // adds row 2 nor ends the refresh, which waits for its own reply.
    await act(async () => server.asked[3].arrive(2));
    expect(server.shown()).toEqual([1]);
    expect(result.current.refreshing).toBe(true);
    await act(async () => server.asked[4].arrive(2));
    rerender({});
    expect(server.shown()).toEqual([1]);
    expect(result.current).toMatchObject({ refreshing: false, loadingMore: false });
  });

  test('a screen that starts the list itself: nothing at mount, then page 1 as a first load', async () => {
    const server = pageServer();
    const { result, rerender } = server.render({ startAtMount: false });
    // Gives a load sent at mount the time to show up in `asked`, so that the empty list below
    // proves something.
    await act(async () => undefined);
    act(() => result.current.loadMore());
    expect(server.asked).toEqual([]);
    expect(result.current.firstLoad).toBe(true);

    act(() => result.current.start());
    await act(async () => server.asked[0].arrive());
    rerender({ startAtMount: false });
    expect(result.current.firstLoad).toBe(false);
    // `start` again shows the first load once more, and the end comes down
    act(() => result.current.start());
    expect(result.current).toMatchObject({ firstLoad: true, endReached: false });
    await act(async () => server.asked[1].arrive());
    expect(server.asked.map((a) => a.page)).toEqual([1, 1]);
  });

  test('near-end calls of a blocked list (a form in front of it) send nothing until it is free', async () => {
    const server = pageServer();
    // Blocking holds back later pages; page 1 is still asked for at mount.
    const { result, rerender } = server.render({ blocked: true });
    await act(async () => server.asked[0].arrive());
    rerender({ blocked: true });
    act(() => result.current.loadMore());
    expect(server.asked).toHaveLength(1);
    rerender({ blocked: false });
    act(() => result.current.loadMore());
    expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  test('another list starts at page 1 as a first load; what the list left sends is dropped', async () => {
    const server = pageServer();
    const first = server.listLoad('a');
    const second = server.listLoad('b');
    const { result, rerender } = server.render({ load: first });
    await act(async () => server.asked[0].arrive());
    rerender({ load: first });
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);

    // the member switches lists while page 2 of the first is on its way
    rerender({ load: second });
    expect(result.current).toMatchObject({ firstLoad: true, loadingMore: false });
    expect(server.asked.map((a) => `${a.list}${a.page}`)).toEqual(['a1', 'a2', 'b1']);
    // The first list's page 2 would add row 102. The rows stay at [101], and the first load stays
    // on, until the second list's page 1 replaces them with [201].
    await act(async () => server.asked[1].arrive());
    expect(server.shown()).toEqual([101]);
    expect(result.current.firstLoad).toBe(true);
    await act(async () => server.asked[2].arrive());
    rerender({ load: second });
    expect(server.shown()).toEqual([201]);
    expect(result.current.firstLoad).toBe(false);
    // a near-end call now pages the second list
    act(() => result.current.loadMore());
    expect(server.asked.map((a) => `${a.list}${a.page}`)).toEqual(['a1', 'a2', 'b1', 'b2']);
  });
});
