// Between the wizard's three ways of naming a country: a quick pick's dial code, the server's
// numeric id and its display name.
import { countryIdList } from '@/data/countryTables';

/** A quick pick's dial code, as the country-id table gives it for that name. */
export function dialCodeOfName(name: string): string | null {
  return countryIdList.find((row) => row.name === name)?.dial_code ?? null;
}

/** The dial code of a server country id, when the table has a row for it. */
export function dialCodeOfId(id: unknown): string | null {
  return countryIdList.find((row) => row.id === id)?.dial_code ?? null;
}

const wholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
};

/**
 * The server id of the country whose cities the city slide lists: the profile's `country_id`
 * when it is one; otherwise the dial code it (or, without one, the stored dial code) holds,
 * together with the country's name, picks the row of the country-id table.
 */
export function cityCountryId(
  profileCountryId: unknown,
  storedDialCode: string | null,
  countryName: string,
): number | null {
  const id = wholeNumber(profileCountryId);
  if (id !== null) return id;
  const held = typeof profileCountryId === 'string' ? profileCountryId.trim() : '';
  const dialCode = held !== '' ? held : (storedDialCode ?? '');
  if (dialCode === '' || countryName === '') return null;
  return (
    countryIdList.find((row) => row.dial_code === dialCode && row.name === countryName)?.id ?? null
  );
}
