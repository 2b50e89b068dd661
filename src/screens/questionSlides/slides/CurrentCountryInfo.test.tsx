/*
 * Checks the two ways to answer the country slide: a quick pick, which stores a dial code and
 * moves on, and "Others", which opens a picker and stays. open renders the slide with the country
 * validation schema, and pick presses a radio and then flushes, because the slide writes its
 * answer only after the dial code has been stored. Outcomes are read from the form, AsyncStorage,
 * the store and the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { AddressSheetSourceProvider } from '@/screens/shared/AddressSheetSource';
import { cityLoadSuccess } from '@/store/slices/addressSlice';
import { renderSlide } from '@/test/slideHarness';
import { httpForEachTest } from '@/test/testHttp';
import { countryValidation } from '@/utils/validationSchemas';

import { CurrentCountryInfo } from './CurrentCountryInfo';

const http = httpForEachTest(() => AsyncStorage.clear());
/**
 * Waits one turn of the real event loop, so the chain from the storage write to the form writes
 * has run before anything is expected.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

function open(values = {}) {
  return renderSlide(CurrentCountryInfo, {
    schema: countryValidation,
    values,
    wrap: (slide) => <AddressSheetSourceProvider>{slide}</AddressSheetSourceProvider>,
  });
}

/**
 * Reads AsyncStorage directly instead of going through keyValueStore, which shows that the slide's
 * write really reached the device storage.
 */
const stored = () => AsyncStorage.getItem('countryCode');
const pick = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await flush();
};

describe('quick picks', () => {
  // The US and Canada share +1, so the dial code alone doesn't identify the country; the test
  // therefore checks the country name in the form as well.
  it.each([
    ['US (United States)', '+1'],
    ['Canada', '+1'],
    ['Australia', '+61'],
    ['Nepal', '+977'],
    ['Qatar', '+974'],
    ['India', '+91'],
    ['United Arab Emirates', '+971'],
  ])('%s keeps %s and moves on at once', async (country, dialCode) => {
    // The city is filled in beforehand to show that a quick pick leaves it alone, unlike a pick
    // from the server's list.
    const { form, props } = open({ city: 'Pokhara' });
    await pick(country);
    expect(await stored()).toBe(dialCode);
    expect(form().values).toMatchObject({ country, country_id: dialCode, city: 'Pokhara' });
    expect(form().touched.country).toBe(true);
    expect(props.onSlideNext).toHaveBeenCalledTimes(1);
  });

  it('a dial code that cannot be kept stops the pick: the member stays', async () => {
    // Only the next write fails. The slide fills the form after a successful write, so the country
    // stays empty and the next slide isn't called.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { form, props } = open();
    await pick('Nepal');
    expect(form().values.country).toBe('');
    expect(props.onSlideNext).not.toHaveBeenCalled();
    // Puts the real setItem back, so later tests can store again.
    write.mockRestore();
  });
});

describe('"Others" and the server list', () => {
  // Two records for two cases: Japan has a known dial code, and Atlantis, with id 900, has none.
  const countries = {
    status: 200,
    body: {
      success: true,
      data: {
        data: [
          { id: 109, name: 'Japan' },
          { id: 900, name: 'Atlantis' },
        ],
        current_page: 1,
        last_page: 1,
      },
    },
  };

  it('opens the picker over the first page, and a country from it keeps its dial code', async () => {
    http.on('GET', 'api/country', countries);
    // Starting from another country's code makes the change to +81 visible.
    await AsyncStorage.setItem('countryCode', '+977');
    const { form, store, props } = open({ city: 'Pokhara' });
    // A city is put in the store first; otherwise the empty list expected after the pick would
    // prove nothing.
    act(() => {
      store.dispatch(
        cityLoadSuccess({
          response: { data: [{ name: 'Pokhara' }], current_page: 1, last_page: 1 },
        }),
      );
    });
    expect(screen.queryByLabelText('Country')).toBeNull();
    await pick('Others');
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
    expect(http.sent.map((r) => r.url)).toEqual([
      expect.stringContaining('api/country?page=1&per_page=20'),
    ]);
    expect(props.onSlideNext).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByText('Japan'));
    await flush();
    expect(form().values).toMatchObject({ country: 'Japan', city: '' });
    expect(await stored()).toBe('+81');
    expect(store.getState().address.cities).toEqual([]);

    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByText('Atlantis'));
    await flush();
    expect(form().values.country).toBe('Atlantis');
    // Still Japan's code: no dial code is found for Atlantis, so nothing is written over it.
    expect(await stored()).toBe('+81');
  });

  it('the next arrow: "Please select the country" until a pill is tapped, then the picker\'s own line', async () => {
    http.on('GET', 'api/country', countries);
    const { form } = open();
    // Before any tap the slide shows its own line. After "Others" is tapped that line is hidden,
    // and the same failed field shows the schema's message inside the picker.
    await act(() => form().submitForm());
    expect(screen.getByText('Please select the country')).toBeTruthy();
    await pick('Others');
    await act(() => form().submitForm());
    expect(screen.queryByText('Please select the country')).toBeNull();
    expect(screen.getByText('country is a required field')).toBeTruthy();
  });

  it('a country picked from the list before shows in the open picker on coming back', () => {
    // Japan isn't a quick pick, so the picker is open from the first render, and the test needs
    // neither a press nor a flush.
    open({ country: 'Japan' });
    expect(screen.getByLabelText('Country')).toBeTruthy();
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
  });

  it('"Others" after a quick pick empties the country and stays chosen while the picker waits', async () => {
    http.on('GET', 'api/country', countries);
    const { form } = open({ country: 'Nepal', country_id: '+977' });
    expect(screen.getByRole('radio', { name: 'Nepal', checked: true })).toBeTruthy();
    await pick('Others');
    // The country is empty at this point, so the checked "Others" can't come from the form's
    // value; it comes from the open picker.
    expect(form().values.country).toBe('');
    expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
    expect(screen.getByLabelText('Country')).toBeTruthy();
  });

  it('shows the hint in every state', () => {
    open();
    expect(screen.getByText('You are about 50% complete! Keep going')).toBeTruthy();
  });
});
