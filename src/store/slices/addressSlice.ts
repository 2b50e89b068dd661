import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressPage, CityRecord, CountryRecord } from '@/types/wire';

import { logout } from './userSlice';

export type { AddressPage, CityRecord, CountryRecord } from '@/types/wire';

/** The four lists the slice holds, by field name. */
export type AddressListName = 'countries' | 'searchCountriesList' | 'cities' | 'searchCitiesList';

export type AddressState = {
  countries: CountryRecord[];
  countriesTotalPage: number;
  countriesCurrentPage: number;
  searchCountriesList: CountryRecord[];
  searchCountriesTotalPage: number;
  searchCountriesCurrentPage: number;
  cities: CityRecord[];
  citiesTotalPage: number;
  citiesCurrentPage: number;
  searchCitiesList: CityRecord[];
  searchCitiesTotalPage: number;
  searchCitiesCurrentPage: number;
  /**
   * Counts how often each list was emptied: a reply to a request sent before the list was last
   * emptied belongs to a country or search that is gone, and `addressApi` drops it.
   */
  clearCount: Record<AddressListName, number>;
};

const noClears: Record<AddressListName, number> = {
  countries: 0,
  searchCountriesList: 0,
  cities: 0,
  searchCitiesList: 0,
};

const initialState: AddressState = {
  countries: [],
  countriesTotalPage: 0,
  countriesCurrentPage: 1,
  searchCountriesList: [],
  searchCountriesTotalPage: 0,
  searchCountriesCurrentPage: 1,
  cities: [],
  citiesTotalPage: 0,
  citiesCurrentPage: 1,
  searchCitiesList: [],
  searchCitiesTotalPage: 0,
  searchCitiesCurrentPage: 1,
  clearCount: noClears,
};

type Load<T> = PayloadAction<{ response: AddressPage<T> }>;

/** Where each list keeps its page figures. */
const pageFields = {
  countries: { total: 'countriesTotalPage', current: 'countriesCurrentPage' },
  searchCountriesList: { total: 'searchCountriesTotalPage', current: 'searchCountriesCurrentPage' },
  cities: { total: 'citiesTotalPage', current: 'citiesCurrentPage' },
  searchCitiesList: { total: 'searchCitiesTotalPage', current: 'searchCitiesCurrentPage' },
} as const;

/** A page reply for `list`: the first page replaces the list, a later one is appended. */
function pageLoad<K extends AddressListName>(list: K, append: boolean) {
  return (state: AddressState, { payload: { response } }: Load<AddressState[K][number]>) => {
    const { total, current } = pageFields[list];
    const records = state[list] as AddressState[K][number][];
    state[list] = (append ? [...records, ...response.data] : response.data) as AddressState[K];
    state[total] = response.last_page;
    state[current] = response.current_page;
  };
}

function emptyList(state: AddressState, list: AddressListName) {
  const { total, current } = pageFields[list];
  state[list] = [];
  state[total] = 0;
  state[current] = 1;
  state.clearCount[list] += 1;
}

const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    countryLoadSuccess: pageLoad('countries', false),
    countryLoadMoreSuccess: pageLoad('countries', true),
    countrySearchLoadSuccess: pageLoad('searchCountriesList', false),
    countrySearchLoadMoreSuccess: pageLoad('searchCountriesList', true),
    cityLoadSuccess: pageLoad('cities', false),
    cityLoadMoreSuccess: pageLoad('cities', true),
    citySearchLoadSuccess: pageLoad('searchCitiesList', false),
    citySearchLoadMoreSuccess: pageLoad('searchCitiesList', true),
    clearCountrySearch(state) {
      emptyList(state, 'searchCountriesList');
    },
    clearCitySearch(state) {
      emptyList(state, 'searchCitiesList');
    },
    clearAllCity(state) {
      emptyList(state, 'cities');
      emptyList(state, 'searchCitiesList');
    },
  },
  extraReducers: (builder) => {
    // The next member who signs in on this device sees nothing of the last.
    builder.addCase(logout, () => initialState);
  },
});

export const {
  countryLoadSuccess,
  countryLoadMoreSuccess,
  countrySearchLoadSuccess,
  countrySearchLoadMoreSuccess,
  cityLoadSuccess,
  cityLoadMoreSuccess,
  citySearchLoadSuccess,
  citySearchLoadMoreSuccess,
  clearCountrySearch,
  clearCitySearch,
  clearAllCity,
} = addressSlice.actions;

export { initialState as initialAddressState };

export default addressSlice.reducer;
