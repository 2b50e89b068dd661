/*
 * Drives the city slide against canned HTTP replies and a store of its own, then checks the
 * requests sent, the cities stored and the form's values. Replies, and the dial code in
 * AsyncStorage, must be in place before open, because the slide reads storage and asks for
 * countries as soon as it mounts. open fills the profile, renders and flushes once; later steps
 * that start requests need a further flush before their results can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AddressSheetSourceProvider } from '@/screens/shared/AddressSheetSource';
import { createAppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { renderSlide } from '@/test/slideHarness';
import { type FakeReply, httpForEachTest, shownToasts } from '@/test/testHttp';

import { CityResideComponent } from './CityResideComponent';

const http = httpForEachTest(() => AsyncStorage.clear());
/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state changes
 * they cause. requireActual takes the real timer even if a test has faked the global ones.
 */
const flush = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

const page = (records: object[]): FakeReply => ({
  status: 200,
  body: { success: true, data: { data: records, current_page: 1, last_page: 1 } },
});
/**
 * Ids follow the position: named('Osaka', 'Tokyo') gives Osaka 1 and Tokyo 2.
 */
const named = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

async function open(profile: Record<string, unknown>, values = {}) {
  const store = createAppStore();
  store.dispatch(userProfile(profile));
  const utils = renderSlide(CityResideComponent, {
    store,
    values,
    wrap: (slide) => <AddressSheetSourceProvider>{slide}</AddressSheetSourceProvider>,
  });
  await flush();
  return utils;
}

/**
 * Cuts everything up to "api/", so the expected paths don't depend on the host.
 */
const paths = () => http.sent.map((request) => request.url.replace(/^.*api\//, ''));
const cityRows = (store: ReturnType<typeof createAppStore>) =>
  store.getState().address.cities.map((city) => city.name);

describe('CityResideComponent', () => {
  it('loads the countries and the cities of the country the sign-up chose', async () => {
    await AsyncStorage.setItem('countryCode', '+81');
    http.on('GET', 'api/country', page([{ id: 109, name: 'Japan' }]));
    http.on('GET', 'api/country/109/city', page(named('Osaka', 'Tokyo')));
    // With country_id null, the id 109 has to come from the stored +81 and the name Japan. The
    // city request goes out only after that lookup has settled.
    const { form, store } = await open({ country: 'Japan', country_id: null });
    await flush();
    expect(paths()).toEqual(['country?page=1&per_page=20', 'country/109/city?page=1&per_page=20']);
    expect(cityRows(store)).toEqual(['Osaka', 'Tokyo']);
    fireEvent.press(screen.getByLabelText('City'));
    fireEvent.press(screen.getByText('Osaka'));
    await flush();
    expect(form().values.city).toBe('Osaka');
    expect(form().touched.city).toBe(true);
  });

  it('takes a numeric country id of the profile as the server id', async () => {
    // No replies are registered here, since only the path of the request matters.
    await open({ country: 'Nepal', country_id: 153 });
    await flush();
    expect(paths()).toContain('country/153/city?page=1&per_page=20');
  });

  it('without a country it asks for one before opening the city sheet', async () => {
    await open({});
    fireEvent.press(screen.getByLabelText('City'));
    expect(shownToasts()).toContain('Please select country first');
    expect(paths().some((path) => path.includes('/city'))).toBe(false);
  });

  it('a country chosen here empties the city and loads that country; a late page of the one before is dropped', async () => {
    await AsyncStorage.setItem('countryCode', '+81');
    http.on('GET', 'api/country', page([{ id: 153, name: 'Nepal' }]));
    // Japan's reply is held back until release, so it lands after Nepal's cities are already in
    // the store.
    const japan = http.hold('GET', 'api/country/109/city');
    http.on('GET', 'api/country/153/city', page(named('Pokhara')));
    const { form, store } = await open({ country: 'Japan' }, { country: 'Japan', city: 'Osaka' });
    await flush();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByText('Nepal'));
    await flush();
    expect(form().values).toMatchObject({ country: 'Nepal', city: '' });
    expect(cityRows(store)).toEqual(['Pokhara']);
    japan.release(page(named('Osaka', 'Tokyo')));
    await flush();
    expect(cityRows(store)).toEqual(['Pokhara']);
  });

  it('a record without a name changes nothing', async () => {
    http.on('GET', 'api/country', page([{ id: 7 }]));
    const { form } = await open({}, { country: 'Japan' });
    fireEvent.press(screen.getByLabelText('Country'));
    // The nameless record shows as a button with an empty name, and the last match is taken
    // because others may share that. Its id 7 is a number, so the missing name alone makes the
    // slide ignore it.
    const rows = screen.getAllByRole('button', { name: '' });
    fireEvent.press(rows[rows.length - 1]);
    await flush();
    expect(form().values.country).toBe('Japan');
    expect(paths().some((path) => path.includes('/city'))).toBe(false);
  });
});
