import type { UnknownAction } from '@reduxjs/toolkit';

import { type RecordShape, checkedList, cityShape, countryShape } from '@/store/recordShapes';
import {
  cityLoadMoreSuccess,
  cityLoadSuccess,
  citySearchLoadMoreSuccess,
  citySearchLoadSuccess,
  countryLoadMoreSuccess,
  countryLoadSuccess,
  countrySearchLoadMoreSuccess,
  countrySearchLoadSuccess,
  type AddressListName,
  type AddressPage,
  type AddressState,
  type CityRecord,
  type CountryRecord,
} from '@/store/slices/addressSlice';
import { isRecord } from '@/utils/isRecord';

import { type Outcome, UnreadableReplyError, acceptedReply, apiAction } from './actionSupport';
import { type AnyDispatch, getApiCall } from './apiClient';
import { endpointPaths, safeId } from './apiEndpoints';

/** The store's own getState reaches the thunk when it is dispatched through the store. */
export type AddressThunk = (
  dispatch: AnyDispatch,
  getState?: () => { address: AddressState },
) => Promise<Outcome>;

// The newest first-page request of each list. A reply to an older one is for a search text or a
// country that has been replaced since, and must not fill the list.
const firstPageRound: Record<AddressListName, number> = {
  countries: 0,
  searchCountriesList: 0,
  cities: 0,
  searchCitiesList: 0,
};

const isLaterPage = (page: number) => Number(page) > 1;

function readPage<T>(data: unknown, shape: RecordShape): AddressPage<T> {
  if (
    !isRecord(data) ||
    !Array.isArray(data.data) ||
    typeof data.current_page !== 'number' ||
    typeof data.last_page !== 'number'
  ) {
    throw new UnreadableReplyError();
  }
  // Records without a whole-number id are left out: a country's id keys its cities.
  const records = checkedList(data.data, shape) as T[];
  return { data: records, current_page: data.current_page, last_page: data.last_page };
}

function loadPage<T>(
  list: AddressListName,
  path: string | null,
  page: number,
  shape: RecordShape,
  store: (response: AddressPage<T>) => UnknownAction,
): AddressThunk {
  return (dispatch, getState) => {
    const round = isLaterPage(page) ? firstPageRound[list] : ++firstPageRound[list];
    const clears = getState?.().address.clearCount[list];
    return apiAction(async () => {
      if (path === null) return;
      const reply = acceptedReply(await getApiCall(path, { dispatch }));
      const stale =
        firstPageRound[list] !== round ||
        (getState !== undefined && getState().address.clearCount[list] !== clears);
      if (stale) return;
      dispatch(store(readPage<T>(reply.data, shape)));
    })(dispatch);
  };
}

function safeCityPath(countryId: unknown, page: number, search?: string): string | null {
  const id = safeId(countryId);
  return id === null ? null : endpointPaths.cities(id, page, search);
}

/** A page of countries; with a `search` text (empty too) a page of the search list. */
export const getCountriesApi = (page: number, search?: string): AddressThunk => {
  const isSearch = search !== undefined;
  return loadPage<CountryRecord>(
    isSearch ? 'searchCountriesList' : 'countries',
    endpointPaths.countries(page, search),
    page,
    countryShape,
    (response) => {
      if (isSearch) {
        return isLaterPage(page)
          ? countrySearchLoadMoreSuccess({ response })
          : countrySearchLoadSuccess({ response });
      }
      return isLaterPage(page)
        ? countryLoadMoreSuccess({ response })
        : countryLoadSuccess({ response });
    },
  );
};

/** A page of a country's cities; with a `search` text (empty too) a page of the search list. */
export const getCitiesApi = (
  countryId: number | string,
  page: number,
  search?: string,
): AddressThunk => {
  const isSearch = search !== undefined;
  return loadPage<CityRecord>(
    isSearch ? 'searchCitiesList' : 'cities',
    safeCityPath(countryId, page, search),
    page,
    cityShape,
    (response) => {
      if (isSearch) {
        return isLaterPage(page)
          ? citySearchLoadMoreSuccess({ response })
          : citySearchLoadSuccess({ response });
      }
      return isLaterPage(page) ? cityLoadMoreSuccess({ response }) : cityLoadSuccess({ response });
    },
  );
};
