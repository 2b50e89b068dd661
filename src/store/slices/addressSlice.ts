import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './userSlice';

/** One country of the server's list; `id` keys its city list. */
export type CountryRecord = { id: number; name: string; [field: string]: unknown };

/** One city of a country's list; only `name` is read. */
export type CityRecord = { name: string; [field: string]: unknown };

/** One page of a server list, as the reply's `data` carries it. */
export type AddressPage<T> = { data: T[]; current_page: number; last_page: number };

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

function clearCountrySearchLists(state: AddressState) {
  state.searchCountriesList = [];
  state.searchCountriesTotalPage = 0;
  state.searchCountriesCurrentPage = 1;
  state.clearCount.searchCountriesList += 1;
}

function clearCitySearchLists(state: AddressState) {
  state.searchCitiesList = [];
  state.searchCitiesTotalPage = 0;
  state.searchCitiesCurrentPage = 1;
  state.clearCount.searchCitiesList += 1;
}

const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    countryLoadSuccess(state, { payload: { response } }: Load<CountryRecord>) {
      state.countries = response.data;
      state.countriesTotalPage = response.last_page;
      state.countriesCurrentPage = response.current_page;
    },
    countryLoadMoreSuccess(state, { payload: { response } }: Load<CountryRecord>) {
      state.countries = [...state.countries, ...response.data];
      state.countriesTotalPage = response.last_page;
      state.countriesCurrentPage = response.current_page;
    },
    countrySearchLoadSuccess(state, { payload: { response } }: Load<CountryRecord>) {
      state.searchCountriesList = response.data;
      state.searchCountriesTotalPage = response.last_page;
      state.searchCountriesCurrentPage = response.current_page;
    },
    countrySearchLoadMoreSuccess(state, { payload: { response } }: Load<CountryRecord>) {
      state.searchCountriesList = [...state.searchCountriesList, ...response.data];
      state.searchCountriesTotalPage = response.last_page;
      state.searchCountriesCurrentPage = response.current_page;
    },
    cityLoadSuccess(state, { payload: { response } }: Load<CityRecord>) {
      state.cities = response.data;
      state.citiesTotalPage = response.last_page;
      state.citiesCurrentPage = response.current_page;
    },
    cityLoadMoreSuccess(state, { payload: { response } }: Load<CityRecord>) {
      state.cities = [...state.cities, ...response.data];
      state.citiesTotalPage = response.last_page;
      state.citiesCurrentPage = response.current_page;
    },
    citySearchLoadSuccess(state, { payload: { response } }: Load<CityRecord>) {
      state.searchCitiesList = response.data;
      state.searchCitiesTotalPage = response.last_page;
      state.searchCitiesCurrentPage = response.current_page;
    },
    citySearchLoadMoreSuccess(state, { payload: { response } }: Load<CityRecord>) {
      state.searchCitiesList = [...state.searchCitiesList, ...response.data];
      state.searchCitiesTotalPage = response.last_page;
      state.searchCitiesCurrentPage = response.current_page;
    },
    clearCountrySearch(state) {
      clearCountrySearchLists(state);
    },
    clearCitySearch(state) {
      clearCitySearchLists(state);
    },
    clearAllCity(state) {
      state.cities = [];
      state.citiesTotalPage = 0;
      state.citiesCurrentPage = 1;
      state.clearCount.cities += 1;
      clearCitySearchLists(state);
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
