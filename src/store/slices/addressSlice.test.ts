/*
 * Runs the address reducer directly, without a store, to check that its four paged lists obey the
 * same rules. Actions are folded over a state one after another, and the list is then compared
 * together with its current page and page total. The first part covers loading pages, the second
 * which lists each clearing action, and logout, may empty.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, {
  cityLoadMoreSuccess,
  cityLoadSuccess,
  citySearchLoadMoreSuccess,
  citySearchLoadSuccess,
  clearAllCity,
  clearCitySearch,
  clearCountrySearch,
  countryLoadMoreSuccess,
  countryLoadSuccess,
  countrySearchLoadMoreSuccess,
  countrySearchLoadSuccess,
  initialAddressState,
  type AddressPage,
  type AddressState,
} from './addressSlice';
import { logout } from './userSlice';

type Rec = { id: number; name: string };
/**
 * Ids come from the page number and position: "B" is 101 on page 1 and 200 on page 2. A name
 * repeated across pages therefore belongs to two different records.
 */
const page = (names: string[], current_page: number, last_page: number): AddressPage<Rec> => ({
  data: names.map((name, index) => ({ id: current_page * 100 + index, name })),
  current_page,
  last_page,
});
const namesOf = (list: unknown[]) => (list as Rec[]).map((record) => record.name);

/**
 * One shared signature lets the table hold the country and city actions side by side.
 */
type Load = (payload: { response: AddressPage<Rec> }) => UnknownAction;

describe('page rules', () => {
  // [list, first-page action, later-page action, list field, current field, total field]
  test.each<[string, Load, Load, keyof AddressState, keyof AddressState, keyof AddressState]>([
    [
      'countries',
      countryLoadSuccess,
      countryLoadMoreSuccess,
      'countries',
      'countriesCurrentPage',
      'countriesTotalPage',
    ],
    [
      'country search',
      countrySearchLoadSuccess,
      countrySearchLoadMoreSuccess,
      'searchCountriesList',
      'searchCountriesCurrentPage',
      'searchCountriesTotalPage',
    ],
    [
      'cities',
      cityLoadSuccess,
      cityLoadMoreSuccess,
      'cities',
      'citiesCurrentPage',
      'citiesTotalPage',
    ],
    [
      'city search',
      citySearchLoadSuccess,
      citySearchLoadMoreSuccess,
      'searchCitiesList',
      'searchCitiesCurrentPage',
      'searchCitiesTotalPage',
    ],
  ])(
    '%s: page 1 replaces, later pages append with repeats kept',
    (_l, first, more, list, cur, total) => {
      // Loads a first page with a different name and total beforehand, so the next load has to
      // replace both the record and the 9.
      let state = reducer(undefined, first({ response: page(['Old'], 1, 9) }));
      state = reducer(state, first({ response: page(['A', 'B'], 1, 3) }));
      expect(namesOf(state[list] as Rec[])).toEqual(['A', 'B']);
      expect([state[cur], state[total]]).toEqual([1, 3]);

      state = reducer(state, more({ response: page(['B', 'C'], 2, 3) }));
      expect(namesOf(state[list] as Rec[])).toEqual(['A', 'B', 'B', 'C']);
      expect([state[cur], state[total]]).toEqual([2, 3]);

      // A fresh first page after two loaded ones drops all four records and moves the figures from
      // [2, 3] to [1, 1].
      state = reducer(state, first({ response: page(['Z'], 1, 1) }));
      expect(namesOf(state[list] as Rec[])).toEqual(['Z']);
      expect([state[cur], state[total]]).toEqual([1, 1]);
    },
  );
});

describe('clearing', () => {
  // Page 2 of 4 is used because both numbers differ from the initial 1 and 0, so a reset of either
  // is visible.
  const filled = [
    countryLoadSuccess({ response: page(['Nepal'], 2, 4) }),
    countrySearchLoadSuccess({ response: page(['Nepal'], 2, 4) }),
    cityLoadSuccess({ response: page(['Pokhara'], 2, 4) }),
    citySearchLoadSuccess({ response: page(['Pokhara'], 2, 4) }),
  ].reduce(reducer, initialAddressState);

  // Sums up each list as [length, current page, total pages]. `clearCount` is left out, since a
  // clear raises it while logout returns it to zero.
  const lists = (state: AddressState) => ({
    countries: [state.countries.length, state.countriesCurrentPage, state.countriesTotalPage],
    countrySearch: [
      state.searchCountriesList.length,
      state.searchCountriesCurrentPage,
      state.searchCountriesTotalPage,
    ],
    cities: [state.cities.length, state.citiesCurrentPage, state.citiesTotalPage],
    citySearch: [
      state.searchCitiesList.length,
      state.searchCitiesCurrentPage,
      state.searchCitiesTotalPage,
    ],
  });
  const held = [1, 2, 4];
  const empty = [0, 1, 0];

  test.each<[string, UnknownAction, ReturnType<typeof lists>]>([
    [
      'clearCountrySearch',
      clearCountrySearch(),
      { countries: held, countrySearch: empty, cities: held, citySearch: held },
    ],
    [
      'clearCitySearch',
      clearCitySearch(),
      { countries: held, countrySearch: held, cities: held, citySearch: empty },
    ],
    [
      'clearAllCity',
      clearAllCity(),
      { countries: held, countrySearch: held, cities: empty, citySearch: empty },
    ],
    [
      'logout',
      logout(),
      { countries: empty, countrySearch: empty, cities: empty, citySearch: empty },
    ],
  ])('%s empties only its lists', (_name, action, expected) => {
    // The reducer returns a new state and leaves `filled` untouched, so all cases can share it.
    expect(lists(reducer(filled, action))).toEqual(expected);
  });
});
