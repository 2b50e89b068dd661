// The server-backed sheet list's data source, apart from the sheet so the provider mounted at
// start-up does not load the sheet and its animation library.
import { createContext } from 'react';

import type { CityRecord, CountryRecord } from '@/types/wire';

export type AddressRecord = CountryRecord | CityRecord;

/** The full list and the search list as they stand, each with its last page and page count. */
export type AddressSheetLists = {
  full: AddressRecord[];
  fullPage: number;
  fullTotal: number;
  found: AddressRecord[];
  foundPage: number;
  foundTotal: number;
};

/** Where the sheet's rows come from: the server's lists, as the screens' layer provides them. */
export type AddressSheetSource = {
  lists: AddressSheetLists;
  /** Asks for a page of the full list, or of the search for `text`; `done` runs once it settles. */
  request(page: number, done: () => void, text?: string): void;
  /** Forgets both search lists. */
  clearSearch(): void;
};

/** A hook reading the countries (`isCountry`) or one country's cities. */
export type UseAddressSheetSource = (
  isCountry: boolean,
  countryID?: number | string | null,
) => AddressSheetSource;

function useMissingSource(): AddressSheetSource {
  throw new Error('ApiBottomSheetList needs an AddressSheetSourceContext provider above it.');
}

/** Set once, above the screens, to the hook that reads the server-backed lists. */
export const AddressSheetSourceContext = createContext<UseAddressSheetSource>(useMissingSource);
