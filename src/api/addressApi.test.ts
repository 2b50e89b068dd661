/*
 * Exercises the country and city page loads end to end: the address they request, the list each
 * reply lands in, and the replies that must be dropped. Each test dispatches thunks through a real
 * app store, so the thunks get getState and can compare clear counts, and then reads names back
 * from the address slice. HTTP is faked: the first groups use a standing reply, while the
 * stale-reply group swaps in an adapter that holds requests open until the test answers them.
 * Stores are fresh per harness, but the first-page round counters live in the module under test
 * and keep counting from test to test.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { plainHttp } from '@/services/httpClients';
import { createAppStore } from '@/store/appStore';
import { clearAllCity, clearCitySearch, type AddressState } from '@/store/slices/addressSlice';
import { type FakeReply, fakeHttp, flush, resetToasts, shownToasts } from '@/test/testHttp';

import { getCitiesApi, getCountriesApi, type AddressThunk } from './addressApi';
import { UNREADABLE_REPLY_TEXT } from './apiClient';
import { apiEndpoints } from './apiEndpoints';

// The factory loads its module through jest.requireActual because jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * Used both ways: joined in front of expected paths, and cut off the held addresses in the
 * stale-reply group so that they can be looked up by path alone.
 */
const api = `${apiEndpoints.baseUrl}api/`;
let http = fakeHttp();

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  http = fakeHttp();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds an accepted page. Ids are current_page * 100 + index, so page 1 gives 100, 101 and page 2
 * gives 200, 201: records from different pages never share an id in these short lists. The ids
 * must be whole numbers, since records without one are left out when the page is read.
 */
const ok = (names: string[], current_page = 1, last_page = 3): FakeReply => ({
  status: 200,
  body: {
    success: true,
    data: {
      data: names.map((name, index) => ({ id: current_page * 100 + index, name })),
      current_page,
      last_page,
    },
  },
});

function harness() {
  const store = createAppStore();
  // Dispatching through the store, rather than calling the thunk with a dispatch alone, is what
  // hands it getState; without that the clear-count check would be skipped and the clearing tests
  // would fail.
  const run = (thunk: AddressThunk) => store.dispatch(thunk);
  // The cast is needed because AddressState also holds values that are not lists, such as page
  // numbers; call this with a list key only.
  const names = (list: keyof AddressState) =>
    (store.getState().address[list] as { name: string }[]).map((record) => record.name);
  return { store, run, names };
}

describe('requests', () => {
  // The thunks are created while the table is built, but nothing is sent until a test dispatches
  // them. An empty search text adds no search parameter to the address, although it still counts
  // as a search when the list is chosen.
  test.each<[string, AddressThunk, string]>([
    ['first country page', getCountriesApi(1), 'country?page=1&per_page=20'],
    ['a country search', getCountriesApi(2, 'nep'), 'country?page=2&per_page=20&search=nep'],
    ['an empty search text', getCountriesApi(1, ''), 'country?page=1&per_page=20'],
    ['a city page', getCitiesApi(153, 3), 'country/153/city?page=3&per_page=20'],
    [
      'a search with a blank and an ampersand',
      getCitiesApi('153', 1, 'a b&c'),
      'country/153/city?page=1&per_page=20&search=a%20b%26c',
    ],
  ])('%s', async (_name, thunk, path) => {
    await harness().run(thunk);
    // Comparing the whole record of requests also proves that exactly one was sent.
    expect(http.sent.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${api}${path}`],
    ]);
  });

  // These ids give no usable city path: the path becomes null and the thunk returns before any
  // call is made. That early return counts as a normal completion, so the outcome is 'ok' and not
  // 'failed'.
  test.each([[undefined], [''], ['12/../3'], [1.5]])(
    'a city request for country id %p is not sent, and the action still completes',
    async (countryId) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { run } = harness();
      const outcome = await run(getCitiesApi(countryId as never, 1));
      // Restored before the assertions, so a failing expectation cannot leave console.warn muted
      // for later tests.
      warn.mockRestore();
      expect(http.sent).toHaveLength(0);
      expect(outcome.kind).toBe('ok');
    },
  );
});

describe('storing', () => {
  test.each<[string, AddressThunk, keyof AddressState, keyof AddressState]>([
    ['countries, page 1', getCountriesApi(1), 'countries', 'countriesCurrentPage'],
    ['countries, page 2', getCountriesApi(2), 'countries', 'countriesCurrentPage'],
    [
      'country search, page 1',
      getCountriesApi(1, 'n'),
      'searchCountriesList',
      'searchCountriesCurrentPage',
    ],
    [
      'country search, page 2',
      getCountriesApi(2, 'n'),
      'searchCountriesList',
      'searchCountriesCurrentPage',
    ],
    ['cities, page 1', getCitiesApi(153, 1), 'cities', 'citiesCurrentPage'],
    ['cities, page 2', getCitiesApi(153, 2), 'cities', 'citiesCurrentPage'],
    [
      'city search, page 1',
      getCitiesApi(153, 1, 'p'),
      'searchCitiesList',
      'searchCitiesCurrentPage',
    ],
    [
      'city search, page 2',
      getCitiesApi(153, 2, 'p'),
      'searchCitiesList',
      'searchCitiesCurrentPage',
    ],
  ])(
    '%s goes to its own list; page 1 replaces, a later page appends',
    async (name, thunk, list, current) => {
      // The row's title decides the expected result, so a row for a later page must keep "page 2"
      // at the end of its name.
      const laterPage = name.endsWith('page 2');
      const { store, run, names } = harness();
      const lists: (keyof AddressState)[] = [
        'countries',
        'searchCountriesList',
        'cities',
        'searchCitiesList',
      ];
      // Fills all four lists with one record first. Without that, replacing and appending would
      // look the same, and a write to the wrong list could go unnoticed.
      http.always(ok(['Held'], 1, 3));
      for (const each of [
        getCountriesApi(1),
        getCountriesApi(1, 'x'),
        getCitiesApi(153, 1),
        getCitiesApi(153, 1, 'x'),
      ]) {
        await run(each);
      }
      http.reset();
      // The new record has id 100 for page 1 and 200 for page 2. After a page 2 load the list
      // therefore reads Held (100), New (200) and the current page is 2; after page 1 only New is
      // left.
      http.always(ok(['New'], laterPage ? 2 : 1, 3));
      await run(thunk);
      expect(names(list)).toEqual(laterPage ? ['Held', 'New'] : ['New']);
      expect(store.getState().address[current]).toBe(laterPage ? 2 : 1);
      // A search and a plain load share an endpoint but not a list, so the three other lists must
      // still hold their seed.
      for (const other of lists.filter((each) => each !== list))
        expect(names(other)).toEqual(['Held']);
    },
  );

  // The first three rows fail before a page is read. The last is an accepted reply whose data has
  // neither a list nor last_page, so reading the page throws before anything is dispatched to the
  // store.
  test.each<[string, FakeReply, string[]]>([
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, ['No']],
    ['status 500', { status: 500, body: { message: 'Boom' } }, ['Boom']],
    ['no answer at all', { fail: 'network' }, ['Network Error']],
    [
      'a page without its list',
      { status: 200, body: { success: true, data: { current_page: 1 } } },
      [UNREADABLE_REPLY_TEXT],
    ],
  ])('after %s nothing is stored and the read fails', async (_case, reply, toasts) => {
    const { run, names } = harness();
    http.always(reply);
    const outcome = await run(getCountriesApi(1));
    expect(names('countries')).toEqual([]);
    expect(outcome.kind).toBe('failed');
    expect(shownToasts()).toEqual(toasts);
  });

  // One bad entry costs only itself: the record without an id and the null are left out, and the
  // rest of the page is stored.
  it('skips records without an id', async () => {
    const { run, names } = harness();
    http.always({
      status: 200,
      body: {
        success: true,
        data: {
          data: [{ id: 1, name: 'Nepal' }, { name: 'Nowhere' }, null],
          current_page: 1,
          last_page: 1,
        },
      },
    });
    await run(getCountriesApi(1));
    expect(names('countries')).toEqual(['Nepal']);
  });
});

describe('stale replies', () => {
  type Held = { url: string; answer: (reply: FakeReply) => Promise<void> };
  let held: Held[];

  // Replies wait until the test answers them, in whatever order it likes.
  beforeEach(() => {
    held = [];
    // The outer beforeEach has already run, so this adapter is the one in force for this group.
    // Each request stays pending until its answer function is called.
    plainHttp.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve) => {
        held.push({
          url: plainHttp.getUri(config).replace(api, ''),
          // The status is 200 whatever the given reply says, so only the body of a reply matters
          // here. It goes out as JSON text, which axios parses as it would a server's.
          answer: async (reply) => {
            const body = 'body' in reply ? reply.body : undefined;
            resolve({
              data: JSON.stringify(body),
              status: 200,
              statusText: '',
              headers: {},
              config,
            });
            // Lets the thunk work through the reply, so that a test can check the store right
            // after awaiting an answer.
            await flush();
          },
        });
      });
  });

  const answer = async (url: string, reply: FakeReply) => {
    // The search runs as soon as answer is called, so the request must have reached the adapter by
    // then. With two requests to one address, the first is found.
    const request = held.find((each) => each.url === url);
    if (!request) throw new Error(`no request for ${url}`);
    await request.answer(reply);
  };

  it('a reply for an earlier search text does not fill the list, before or after the later one', async () => {
    const { run, names } = harness();
    // Each first-page dispatch raises the round of the search list by one. If "ne" takes round 5,
    // "nep" takes 6 and "nepa" 7; only the reply whose round equals 7 may be stored, whichever
    // arrives first.
    const first = run(getCountriesApi(1, 'ne'));
    const second = run(getCountriesApi(1, 'nep'));
    const third = run(getCountriesApi(1, 'nepa'));
    await answer('country?page=1&per_page=20&search=ne', ok(['Niger', 'Nepal']));
    expect(names('searchCountriesList')).toEqual([]);
    await answer('country?page=1&per_page=20&search=nepa', ok(['Nepal']));
    await answer('country?page=1&per_page=20&search=nep', ok(['Nepal', 'Nepalgunj']));
    const outcomes = await Promise.all([first, second, third]);
    expect(names('searchCountriesList')).toEqual(['Nepal']);
    // each of them completes, so each spinner stops
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['ok', 'ok', 'ok']);
  });

  // The country is not part of the comparison: both loads count on the one round of the cities
  // list, so the newer request wins even though its reply comes first.
  it("a reply for the last country's cities does not fill the new country's list", async () => {
    const { run, names } = harness();
    const nepal = run(getCitiesApi(153, 1));
    const india = run(getCitiesApi(99, 1));
    await answer('country/99/city?page=1&per_page=20', ok(['Delhi']));
    await answer('country/153/city?page=1&per_page=20', ok(['Pokhara']));
    await Promise.all([nepal, india]);
    expect(names('cities')).toEqual(['Delhi']);
  });

  // Clearing starts no new request, so the round stays the same and the changed clear count has to
  // mark the reply as stale. The first row also covers a later page, which never raises the round
  // itself.
  test.each([
    ['cities', 'country/153/city?page=2&per_page=20', () => getCitiesApi(153, 2)],
    [
      'searchCitiesList',
      'country/153/city?page=1&per_page=20&search=po',
      () => getCitiesApi(153, 1, 'po'),
    ],
  ] as const)(
    'after clearAllCity, a reply still on its way does not refill %s',
    async (list, url, thunk) => {
      const { store, run, names } = harness();
      const late = run(thunk());
      // Must come after the run, because the thunk notes the clear count at dispatch; clearing
      // earlier would make the reply a current one.
      store.dispatch(clearAllCity());
      await answer(url, ok(['Pokhara'], 1, 3));
      await late;
      expect(names(list)).toEqual([]);
    },
  );

  it('after the search box is emptied, a search still on its way does not refill the search list', async () => {
    const { store, run, names } = harness();
    const late = run(getCitiesApi(153, 1, 'po'));
    store.dispatch(clearCitySearch());
    await answer('country/153/city?page=1&per_page=20&search=po', ok(['Pokhara']));
    await late;
    expect(names('searchCitiesList')).toEqual([]);
  });

  it('the next page of the current list is still stored', async () => {
    const { run, names } = harness();
    const first = run(getCitiesApi(153, 1));
    await answer('country/153/city?page=1&per_page=20', ok(['Pokhara'], 1, 3));
    // Page 2 takes over the round that page 1 set instead of raising it. Since no newer first page
    // was asked for, the rounds still match and the reply is appended.
    const second = run(getCitiesApi(153, 2));
    await answer('country/153/city?page=2&per_page=20', ok(['Kathmandu'], 2, 3));
    await Promise.all([first, second]);
    expect(names('cities')).toEqual(['Pokhara', 'Kathmandu']);
  });
});
