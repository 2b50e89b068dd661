/*
 * Edits country, city and residence status, with the city list depending on the chosen country.
 * The form stores names, while a separate numeric country id drives the loading of cities, so
 * picking a country has to update both and empty the city. The screen works out the starting id
 * from the profile, wires the editor to the address request and the profile slice, and renders the
 * fields inside the shared layout.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { updateAddressApi } from '@/api/profileApi';
import { OptionListField, ServerListField, type AddressRecord } from '@/components';
import { residenceStatusList } from '@/data/optionLists';
import { cityCountryId } from '@/screens/questionSlides/countryLookup';
import { useCountryPages } from '@/screens/questionSlides/slides/CityResideComponent';
import { fieldMappers } from '@/screens/sectionForms/fieldMappers';
import {
  useSectionEditor,
  useSectionFields,
} from '@/screens/sectionForms/sections/useSectionEditor';
import { CityListField } from '@/screens/shared/CityListField';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAllCity } from '@/store/slices/addressSlice';
import { updatePersonalInformation, type OwnProfile } from '@/store/slices/profileSlice';
import { addressValidation } from '@/utils/validationSchemas';

import { SectionEditorLayout } from './SectionEditorLayout';

export type AddressValues = { country: string; city: string; residence_status: string };

const address = fieldMappers(['country', 'city', 'residence_status'] as const);

/**
 * Address fields lie directly on the profile, so the whole profile is passed to the mapper.
 */
export const addressInitial = (profile: OwnProfile): AddressValues => address.initial(profile);

export const addressBody = address.body;

export const addressStored = (data: Record<string, unknown>) =>
  address.stored(data) as Parameters<typeof updatePersonalInformation>[0];

/**
 * Narrows a pick to a record with a text name. A bare string, null or a record without such a name
 * becomes null, which the handlers treat as no pick.
 */
const recordOf = (choice: AddressRecord) =>
  typeof choice === 'object' && choice !== null && typeof choice.name === 'string' ? choice : null;

type Props = { selectedCountryID?: number | null };

export function AddressInformationComponent({ selectedCountryID }: Props) {
  const dispatch = useAppDispatch();
  const { values, form, shown, pick, setValue } = useSectionFields<AddressValues>();
  // The prop is only the starting value; later changes to it are not followed, as the member's
  // picks take over.
  const [countryId, setCountryId] = useState<number | null>(selectedCountryID ?? null);
  // Its first city page too, so the City sheet lists cities before any search.
  const { countriesLoading, citiesLoading } = useCountryPages(countryId);

  // Ignores a pick without a numeric id completely: taking the name alone would show a new country
  // beside the old country's cities.
  const onCountry = (choice: AddressRecord) => {
    const record = recordOf(choice);
    const id = record !== null && typeof record.id === 'number' ? record.id : null;
    if (record === null || id === null) return;
    setValue('country', record.name);
    void form.setFieldTouched('country', true, false);
    // The loaded cities and the chosen city belong to the previous country, so both are cleared
    // before the new id is set. Otherwise a form could pair the new country with a city from the
    // old one.
    dispatch(clearAllCity());
    void form.setFieldValue('city', '', false);
    setCountryId(id);
  };
  // Needs no id, because the city is kept by name and nothing else depends on it.
  const onCity = (choice: AddressRecord) => {
    const record = recordOf(choice);
    if (record !== null) pick('city')(record.name);
  };

  return (
    <View>
      <ServerListField
        source="country"
        label="Country"
        placeholder="Country"
        title="Country"
        showSearch
        ignoreCase
        value={values.country}
        errors={shown('country')}
        isLoading={countriesLoading}
        onSelect={onCountry}
      />
      <CityListField
        label="City"
        placeholder="City"
        title="City"
        showSearch
        ignoreCase
        countryID={countryId}
        value={values.city}
        errors={shown('city')}
        isLoading={citiesLoading}
        onSelect={onCity}
      />
      <OptionListField
        label="Residence Status"
        placeholder="Residence Status"
        title="Residence Status"
        items={residenceStatusList}
        value={values.residence_status}
        errors={shown('residence_status')}
        onSelect={pick('residence_status')}
      />
    </View>
  );
}

/**
 * Computes the country id in a state initialiser, so it is resolved once on mount and a later
 * profile update does not shift it during editing. A country that is not text is passed as an
 * empty string. The layout is used directly here because the fields need this id as a prop.
 */
export function AddressInformationScreen() {
  const profile = useAppSelector((state) => state.profile.data);
  // The profile may hold the server's numeric id or a dial code; both name the country.
  const [countryId] = useState(() =>
    cityCountryId(
      profile.country_id,
      null,
      typeof profile.country === 'string' ? profile.country : '',
    ),
  );
  const editor = useSectionEditor<AddressValues>({
    initial: addressInitial,
    schema: addressValidation,
    body: addressBody,
    request: updateAddressApi,
    store: (data, dispatch) => dispatch(updatePersonalInformation(addressStored(data))),
  });
  return (
    <SectionEditorLayout editor={editor}>
      <AddressInformationComponent selectedCountryID={countryId} />
    </SectionEditorLayout>
  );
}
