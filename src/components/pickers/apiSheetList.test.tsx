/*
 * Drives `ServerListField` through its whole path: typed text and list-end events go in, requests
 * leave through a fake HTTP layer, and pages come back by way of the store into the sheet's rows.
 * Tests seed the store first and then press the field, so the counts of sent requests start from
 * zero. Fake timers control the 500 ms search delay, while replies need a turn of the real event
 * loop. A test that triggers a request therefore advances the clock, reads what was sent, and then
 * flushes.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { apiEndpoints } from '@/api/apiEndpoints';
import {
  cityLoadSuccess,
  citySearchLoadSuccess,
  countryLoadSuccess,
  countrySearchLoadSuccess,
  type AddressPage,
  type CountryRecord,
} from '@/store/slices/addressSlice';
import { renderInScheme } from '@/test/renderInScheme';
import { type FakeReply, fakeHttp, resetToasts } from '@/test/testHttp';

import { ServerListField } from './ServerListField';

// babel-jest lifts this call above the imports, so the factory has to load its module itself
// through `requireActual`; an imported name would not be ready yet.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const api = `${apiEndpoints.baseUrl}api/`;
const http = fakeHttp();
/**
 * The global `setImmediate` is faked during a test and would not fire by itself. Taking the real
 * one from `timers` lets pending promise callbacks run, and `act` applies the state updates they
 * cause.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

beforeAll(() => Feather.loadFont());
// Runs before each render, so the search delay is scheduled on the fake clock and no request or
// toast carries over from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  http.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Ids are built from the page number, so rows of different pages cannot collide: page 1 gives 100,
 * 101 and page 2 starts at 200.
 */
const page = (names: string[], current_page = 1, last_page = 3): AddressPage<CountryRecord> => ({
  data: names.map((name, index) => ({ id: current_page * 100 + index, name })),
  current_page,
  last_page,
});
const ok = (names: string[], current_page = 1, last_page = 3): FakeReply => ({
  status: 200,
  body: { success: true, data: page(names, current_page, last_page) },
});

/**
 * The seeded page stands in the store before the press, so opening sends no request of its own.
 */
function openCountrySheet(held = page(['nepal', 'india'], 1, 3)) {
  const onSelect = jest.fn();
  const utils = renderInScheme(
    <ServerListField label="Country" source="country" title="Country" onSelect={onSelect} />,
  );
  act(() => {
    utils.store.dispatch(countryLoadSuccess({ response: held }));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  return { ...utils, onSelect };
}

/**
 * Reads the list's data rather than the drawn text, so names appear as the store holds them:
 * "nepal", although the row shows "Nepal".
 */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((r) => r.name);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Nothing is laid out or scrolled in a test render, so the list's end has to be reported by hand.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sentPaths = () => http.sent.map((request) => request.url.replace(api, ''));

describe('search', () => {
  it('typing three letters quickly sends one search, 500 ms after the last letter', async () => {
    openCountrySheet();
    http.always(ok(['Nepal']));
    type('n');
    wait(200);
    type('ne');
    wait(200);
    type('nep');
    // By now 899 ms have passed since the first letter but 499 since the last. A delay that did
    // not restart with each letter would already have sent a search.
    wait(499);
    expect(http.sent).toHaveLength(0);
    wait(1);
    expect(sentPaths()).toEqual(['country?page=1&per_page=20&search=nep']);
    // the search box shows its spinner until the reply is in
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(rows()).toEqual(['Nepal']);
  });

  it('emptying the box shows the full list at once and clears both search lists 500 ms later', () => {
    const { store } = openCountrySheet();
    act(() => {
      // Both search lists are filled, though the sheet shows countries, to prove that emptying the
      // box clears the city list too.
      store.dispatch(countrySearchLoadSuccess({ response: page(['Nepal']) }));
      store.dispatch(citySearchLoadSuccess({ response: page(['Pokhara']) }));
    });
    type('nep');
    // the held search list shows until a new reply replaces it
    expect(rows()).toEqual(['Nepal']);
    // Comes before the 500 ms for "nep" are over, so that search is dropped and the request count
    // at the end stays zero.
    type('');
    expect(rows()).toEqual(['nepal', 'india']);
    wait(499);
    expect(store.getState().address.searchCountriesList).toHaveLength(1);
    wait(1);
    expect(store.getState().address.searchCountriesList).toEqual([]);
    expect(store.getState().address.searchCitiesList).toEqual([]);
    expect(http.sent).toHaveLength(0);
  });

  it("a city sheet searches its country's cities", async () => {
    const { store } = renderInScheme(
      <ServerListField label="City" source="city" countryID={153} />,
    );
    act(() => {
      store.dispatch(cityLoadSuccess({ response: page(['Pokhara']) }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    type('kath mandu');
    wait(500);
    // The country id becomes part of the path, and the blank in the text is sent as %20.
    expect(sentPaths()).toEqual(['country/153/city?page=1&per_page=20&search=kath%20mandu']);
    await flush();
  });
});

describe('next page', () => {
  it('asks for one further page at a time, and none past the last', async () => {
    const { store } = openCountrySheet(page(['nepal'], 1, 2));
    http.always(ok(['Peru'], 2, 2));
    // Two list-end events arrive before any reply. The second must be ignored while page 2 is
    // under way, or its rows would be added twice.
    reachEnd();
    reachEnd();
    expect(sentPaths()).toEqual(['country?page=2&per_page=20']);
    await flush();
    expect(rows()).toEqual(['nepal', 'Peru']);
    expect(store.getState().address.countriesCurrentPage).toBe(2);
    // Page 2 of 2 is now held, so the request count stays at one.
    reachEnd();
    expect(http.sent).toHaveLength(1);
  });

  it('after a failed page asks for the same page again', async () => {
    openCountrySheet(page(['nepal'], 1, 3));
    http.always({ status: 500, body: { message: 'Boom' } });
    // A failed reply must leave the current page at 1; if it moved on, the next request would ask
    // for page 3 and page 2 would be lost.
    reachEnd();
    await flush();
    reachEnd();
    expect(sentPaths()).toEqual(['country?page=2&per_page=20', 'country?page=2&per_page=20']);
    await flush();
  });

  it('pages the search list while a search text stands', async () => {
    const { store } = openCountrySheet();
    act(() => {
      store.dispatch(countrySearchLoadSuccess({ response: page(['Nepal'], 1, 2) }));
    });
    type('ne');
    // No time passes after typing, so the delayed search has not gone out, and the one request
    // seen is the next page of the held search list.
    reachEnd();
    expect(sentPaths()).toEqual(['country?page=2&per_page=20&search=ne']);
    await flush();
  });

  it('over an empty full list shows only its header, asks for nothing, and still searches', async () => {
    // With current page 1 and last page 0 there is no next page to ask for.
    openCountrySheet(page([], 1, 0));
    expect(rows()).toEqual([]);
    reachEnd();
    expect(http.sent).toHaveLength(0);
    type('x');
    wait(500);
    expect(sentPaths()).toEqual(['country?page=1&per_page=20&search=x']);
    await flush();
  });
});

it('hands the chosen record on whole and closes', () => {
  const { onSelect } = openCountrySheet();
  fireEvent.press(screen.getByText('Nepal'));
  // Id 100 is page 1 times 100 plus index 0. The name comes back in lower case because title case
  // applies to the display alone.
  expect(onSelect.mock.calls).toEqual([[{ id: 100, name: 'nepal' }]]);
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
});
