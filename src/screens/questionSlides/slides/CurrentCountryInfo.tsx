/*
 * Asks for a country with a row of quick picks, and with a picker over the server's list behind
 * "Others". A quick pick waits for its dial code to be stored, then fills the form and calls
 * onSlideNext; a pick from the list fills the form at once and stays on the slide. Whether the
 * picker is visible is local state that follows the form's country, except that an empty country
 * leaves it as it is. The first page of countries is requested only when the picker is shown and
 * the store has none.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCountriesApi } from '@/api/addressApi';
import { ButtonSelect, Column, CountryPicker, Row, Styles, type AddressRecord } from '@/components';
import { quickCountryList } from '@/data/countryTables';
import { registrationTexts } from '@/data/registrationTexts';
import { keyValueStore } from '@/platform/keyValueStore';
import { dialCodeOfId, dialCodeOfName } from '@/screens/questionSlides/countryLookup';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { NBSP, SlideError, TitleText, touchedError } from '@/screens/questionSlides/slideParts';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAllCity } from '@/store/slices/addressSlice';
import { useCustomTheme } from '@/theme';
import { error_messages } from '@/utils/validationSchemas';

const OTHERS = 'Others';
/**
 * "Others" opens the picker and is no country itself, so it is left out of the names isListed
 * compares with. The comparison is exact, including upper and lower case.
 */
const quickPicks = quickCountryList.filter((pick) => pick !== OTHERS);

/** A country outside the quick picks was picked from the server's list. */
const isListed = (country: string) => country !== '' && !quickPicks.includes(country);

const nameOf = (choice: AddressRecord) =>
  typeof choice === 'object' && choice !== null && typeof choice.name === 'string'
    ? choice.name
    : null;

/**
 * Slide 2: the country the member lives in. A quick pick stores its dial code and moves on at
 * once; "Others" opens a picker over the server's countries.
 */
export function CurrentCountryInfo({ onSlideNext, onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(Styles);
  const dispatch = useAppDispatch();
  const form = useSlideForm();
  const country = typeof form.values.country === 'string' ? form.values.country : '';
  // Decided on the first render: coming back with Japan opens the picker straight away, and coming
  // back with Nepal keeps it closed.
  const [pickerShown, setPickerShown] = useState(() => isListed(country));
  const [tapped, setTapped] = useState(false);
  const hasCountries = useAppSelector((state) => state.address.countries.length > 0);
  // Keeps the effect below to one request per visit, even if the store's list is still empty when
  // it runs again.
  const asked = useRef(false);
  useSlideBackKey(onSlidePrevious);

  // Whenever the country is set, the picker shows exactly for one outside the quick picks.
  const [lastCountry, setLastCountry] = useState(country);
  // Setting state while rendering makes React render again at once, and storing lastCountry ends
  // the loop. The empty case must be skipped: "Others" empties the country, and isListed('') is
  // false, so the picker it has just opened would close.
  if (country !== lastCountry) {
    setLastCountry(country);
    if (country !== '') setPickerShown(isListed(country));
  }

  // The picker's sheet starts from the server's first page rather than an empty list.
  useEffect(() => {
    if (!pickerShown || hasCountries || asked.current) return;
    asked.current = true;
    dispatch(getCountriesApi(1));
  }, [pickerShown, hasCountries, dispatch]);

  const onPick = (pick: string) => {
    setTapped(true);
    if (pick === OTHERS) {
      setPickerShown(true);
      void form.setFieldValue('country', '');
      return;
    }
    const dialCode = dialCodeOfName(pick) ?? '';
    // Storage comes first and the form second: the writes sit inside then, so a failed write skips
    // them together with the move to the next slide.
    keyValueStore
      .setItem(deviceKeys.countryCode, dialCode)
      .then(() => {
        setPickerShown(false);
        // country_id receives the dial code as text here, for example '+977' for Nepal, and not a
        // number from the server.
        void form.setFieldValue('country_id', dialCode);
        void form.setFieldValue('country', pick);
        void form.setFieldTouched('country', true, false);
        onSlideNext?.();
      })
      // Nothing was kept: the member stays here with the answers as they were.
      .catch(() => undefined);
  };

  const onListPick = (choice: AddressRecord) => {
    const name = nameOf(choice);
    if (name === null) return;
    void form.setFieldValue('country', name);
    const dialCode = typeof choice === 'object' && choice !== null ? dialCodeOfId(choice.id) : null;
    // A country without a known dial code, such as id 900 in the tests, leaves the stored code as
    // it was. The form already has the name by now, so a failed write doesn't undo the pick.
    if (dialCode !== null) {
      keyValueStore.setItem(deviceKeys.countryCode, dialCode).catch(() => undefined);
    }
    void form.setFieldTouched('country', true, false);
    // The cities belong to the country before, so both the loaded list and the chosen city are
    // emptied.
    dispatch(clearAllCity());
    void form.setFieldValue('city', '', false);
  };

  // Feeds two places: the picker's own error line, and the slide's fixed line, which shows only
  // until the first tap on a pill.
  const error = touchedError(form, 'country');
  return (
    <View testID="slide-CurrentCountryInfo">
      <Column>
        <Row nomargin>
          <TitleText pieces={[{ text: `Where do you${NBSP}` }, { text: `live${NBSP}` }]} />
        </Row>
        <TitleText pieces={[{ text: 'currently ?', accent: true }]} />
      </Column>
      <View
        accessibilityRole="radiogroup"
        aria-label="Where do you live currently ?"
        style={[styles.selectOptions, styles.selectOptionsMargin, local.rows]}
      >
        <ButtonSelect
          options={quickCountryList}
          // "Others" stays chosen while its picker waits for a country.
          selected={pickerShown && country === '' ? OTHERS : country}
          onSelect={onPick}
          rowDesign
        />
      </View>
      {pickerShown ? (
        <View style={local.picker}>
          <CountryPicker
            placeholder="Country"
            label="Country"
            value={country}
            title="Country"
            showSearch
            ignoreCase
            errors={error}
            onSelect={onListPick}
          />
        </View>
      ) : null}
      <Text style={styles.messageStyle}>{registrationTexts.currentCountryInfo.message}</Text>
      <SlideError text={!tapped && error ? error_messages.country : null} />
    </View>
  );
}

const local = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  picker: { marginTop: 10 },
});
