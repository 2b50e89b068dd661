/*
 * Lets the member pick a city and, beside it, the country whose cities are on offer. useCountryId
 * settles on a numeric country id, and useCountryPages answers each new id by requesting that
 * country's first page of cities. Picking a country feeds its id back into the same path and
 * empties the city in both form and store, while picking a city only writes to the form. A null id
 * means that no country is known yet, and then no cities are requested.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCitiesApi, getCountriesApi } from '@/api/addressApi';
import { ServerListField, type AddressRecord } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { keyValueStore } from '@/platform/keyValueStore';
import { cityCountryId } from '@/screens/questionSlides/countryLookup';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { NBSP, SlidePicture, SlideTitle, touchedError } from '@/screens/questionSlides/slideParts';
import { CityListField } from '@/screens/shared/CityListField';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAllCity } from '@/store/slices/addressSlice';

/**
 * typeof null is also 'object', hence the separate null test. Both handlers take a null result as
 * "nothing was picked" and leave the form alone.
 */
const recordOf = (choice: AddressRecord) =>
  typeof choice === 'object' && choice !== null && typeof choice.name === 'string' ? choice : null;

/** A spinner that only the newest of its requests ends. */
function useLatestLoad() {
  const [loading, setLoading] = useState(false);
  // Counts the loads. If a second load starts while the first still runs, the first holds 1 and
  // finds 2 here, so its end leaves the spinner on for the second.
  const round = useRef(0);
  // A request can outlive the slide; this flag keeps its late end from setting state after
  // unmount.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const start = () => {
    const mine = ++round.current;
    setLoading(true);
    return () => {
      if (alive.current && round.current === mine) setLoading(false);
    };
  };
  return [loading, start] as const;
}

/**
 * The first country page once, and the first city page of each country held, each with its
 * spinner; the list drops a late page of the country before.
 */
export function useCountryPages(countryId: number | null) {
  const dispatch = useAppDispatch();
  const [countriesLoading, startCountries] = useLatestLoad();
  const [citiesLoading, startCities] = useLatestLoad();
  useEffect(() => {
    const done = startCountries();
    void dispatch(getCountriesApi(1)).then(done);
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // An unknown country starts neither a request nor a spinner; the effect runs again once an id
    // arrives.
    if (countryId === null) return;
    const done = startCities();
    void dispatch(getCitiesApi(countryId, 1)).then(done);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryId]);
  return { countriesLoading, citiesLoading };
}

/** The slide's country: worked out from the own profile and the stored dial code once per visit. */
function useCountryId(): [number | null, (id: number) => void] {
  const profile = useAppSelector((state) => state.profile.data);
  const [countryId, setCountryId] = useState<number | null>(null);
  // Marks a pick made by hand. Without it, a storage read that finishes after the pick would put
  // the profile's country back.
  const chosen = useRef(false);
  // A snapshot of the profile from the first render. As it never changes, the effect below doesn't
  // run again when the profile is updated during the visit.
  const [start] = useState(() => ({
    countryId: profile.country_id as unknown,
    country: typeof profile.country === 'string' ? profile.country : '',
  }));
  useEffect(() => {
    let active = true;
    // Runs with the stored dial code, or with null when the read fails; in that case the lookup
    // has only the profile's id and country name to work from.
    const settle = (stored: string | null) => {
      if (!active || chosen.current) return;
      setCountryId(cityCountryId(start.countryId, stored, start.country));
    };
    keyValueStore
      .getItem(deviceKeys.countryCode)
      .then(settle)
      .catch(() => settle(null));
    return () => {
      active = false;
    };
  }, [start]);
  const choose = (id: number) => {
    // Set before the state, so that a settle arriving at any later point already sees the pick.
    chosen.current = true;
    setCountryId(id);
  };
  return [countryId, choose];
}

/** The city the member lives in, from the server's cities of one country; a country picker beside it. */
export function CityResideComponent({ onSlidePrevious }: SlideProps) {
  const dispatch = useAppDispatch();
  const form = useSlideForm();
  const [countryId, setCountryId] = useCountryId();
  const { countriesLoading, citiesLoading } = useCountryPages(countryId);
  useSlideBackKey(onSlidePrevious);

  const onCity = (choice: AddressRecord) => {
    const record = recordOf(choice);
    if (record === null) return;
    void form.setFieldValue('city', record.name);
    void form.setFieldTouched('city', true, false);
  };

  // A pick needs both a string name and a numeric id, as the id is what loads the cities. { id: 7
  // } without a name, or a name without an id, changes nothing at all.
  const onCountry = (choice: AddressRecord) => {
    const record = recordOf(choice);
    const id = record !== null && typeof record.id === 'number' ? record.id : null;
    if (record === null || id === null) return;
    void form.setFieldValue('country', record.name);
    setCountryId(id);
    void form.setFieldTouched('country', true, false);
    // The listed cities and the chosen one belong to the country before. With Japan and Osaka
    // held, picking Nepal leaves the form with Nepal and an empty city.
    dispatch(clearAllCity());
    void form.setFieldValue('city', '');
  };

  // The form's values aren't known to be strings here, so anything else is shown as an empty
  // field.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <View testID="slide-CityResideComponent">
      <SlidePicture source={imageAssets.resideImage} />
      <SlideTitle
        wrap
        pieces={[{ text: `Which City${NBSP}`, accent: true }, { text: `do you reside?${NBSP}` }]}
      />
      <CityListField
        label="City"
        placeholder="City"
        title="City"
        showSearch
        countryID={countryId}
        value={text(form.values.city)}
        errors={touchedError(form, 'city')}
        isLoading={citiesLoading}
        onSelect={onCity}
      />
      <ServerListField
        source="country"
        label="Country"
        placeholder="Country"
        title="Country"
        showSearch
        value={text(form.values.country)}
        ignoreCase
        errors={touchedError(form, 'country')}
        isLoading={countriesLoading}
        onSelect={onCountry}
      />
    </View>
  );
}
