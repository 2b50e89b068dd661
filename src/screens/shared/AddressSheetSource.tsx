/*
 * Connects the address sheets to the store and the address API. A sheet calls the hook it finds in
 * the context, reads the full and the searched list from the result, and asks for further pages
 * through `request`; the replies come back to it by way of the store.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';

import { getCitiesApi, getCountriesApi } from '@/api/addressApi';
import {
  AddressSheetSourceContext,
  type AddressRecord,
  type AddressSheetSource,
} from '@/components/sheets/addressSheetSource';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearCitySearch, clearCountrySearch } from '@/store/slices/addressSlice';

/** The server's countries or one country's cities, from the store, paged and searched by the API. */
export function useAddressSheetSource(
  isCountry: boolean,
  countryID?: number | string | null,
): AddressSheetSource {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so without `shallowEqual` every store change
  // would redraw the sheet.
  const lists = useAppSelector((state) => {
    const address = state.address;
    return isCountry
      ? {
          full: address.countries as AddressRecord[],
          fullPage: address.countriesCurrentPage,
          fullTotal: address.countriesTotalPage,
          found: address.searchCountriesList as AddressRecord[],
          foundPage: address.searchCountriesCurrentPage,
          foundTotal: address.searchCountriesTotalPage,
        }
      : {
          full: address.cities,
          fullPage: address.citiesCurrentPage,
          fullTotal: address.citiesTotalPage,
          found: address.searchCitiesList,
          foundPage: address.searchCitiesCurrentPage,
          foundTotal: address.searchCitiesTotalPage,
        };
  }, shallowEqual);
  return {
    lists,
    request: (page, done, text) => {
      // `done` takes no result: it only signals that the request has settled.
      void dispatch(
        isCountry ? getCountriesApi(page, text) : getCitiesApi(countryID ?? '', page, text),
      ).then(() => done());
    },
    // Both searches are cleared, whichever list this source serves.
    clearSearch: () => {
      dispatch(clearCitySearch());
      dispatch(clearCountrySearch());
    },
  };
}

/** Gives the kit's server-backed sheet lists their data; mounted once above the screens. */
export function AddressSheetSourceProvider({ children }: { children: React.ReactNode }) {
  // The value is the hook itself, not its result, so a consumer must call it under the rules of
  // hooks, with its own arguments.
  return (
    <AddressSheetSourceContext.Provider value={useAddressSheetSource}>
      {children}
    </AddressSheetSourceContext.Provider>
  );
}
