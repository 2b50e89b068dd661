/*
 * Tests the address editor at two levels. The first group compares the plain mapping functions
 * with fixed results; the second renders the screen, answers its requests with canned replies and
 * checks what was asked for, shown, sent and stored. `settle` is awaited after steps that start
 * requests or validation, so that the checks see the finished state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderEditor, sentFields, settle } from '@/test/editorHarness';
import { type FakeReply, httpForEachTest, shownToasts } from '@/test/testHttp';

import {
  AddressInformationScreen,
  addressBody,
  addressInitial,
  addressStored,
} from './AddressInformationScreen';

// Jest hoists this call above the imports, so the replacement is loaded inside the factory and not
// through an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

/**
 * A successful reply with a single page: the current page equals the last one, so the list has
 * nothing further to load.
 */
const page = (records: object[]): FakeReply => ({
  status: 200,
  body: { success: true, data: { data: records, current_page: 1, last_page: 1 } },
});
/**
 * Drops everything up to 'api/', leaving paths such as 'country/109/city?page=1&per_page=20' that
 * can be compared without the server's address.
 */
const paths = () => http.sent.map((request) => request.url.replace(/^.*api\//, ''));
/**
 * Carries a `country_id` that the expected form, body and store results below leave out, which
 * shows that the id stays out of the editor's data.
 */
const member = { country: 'Nepal', country_id: 153, city: 'Pokhara', residence_status: 'Citizen' };

describe('what the address editor starts from, sends and stores', () => {
  // Each row has its actual value worked out while the tests are being collected, and the test
  // body merely compares. The 'store' row adds a stray `x` to show that unknown reply keys are
  // dropped.
  it.each([
    [
      'held',
      addressInitial(member),
      { country: 'Nepal', city: 'Pokhara', residence_status: 'Citizen' },
    ],
    ['none', addressInitial({}), { country: '', city: '', residence_status: '' }],
    [
      'body',
      addressBody(addressInitial(member)),
      { country: 'Nepal', city: 'Pokhara', residence_status: 'Citizen' },
    ],
    [
      'store',
      addressStored({ ...member, profile_complete_percent: 60, x: 1 }),
      {
        country: 'Nepal',
        city: 'Pokhara',
        residence_status: 'Citizen',
        profile_complete_percent: 60,
      },
    ],
  ])('%s', (_name, actual, expected) => expect(actual).toEqual(expected));
});

describe('countries and cities', () => {
  // Both rows expect country 153. In the second the id field holds '+977', so 153 cannot come from
  // there and has to be found through the name 'Nepal'.
  it.each([
    ['a numeric country id', { ...member, country_id: 153 }, 'country/153/city?page=1&per_page=20'],
    [
      'a dial code with the country name',
      { ...member, country_id: '+977' as unknown as number },
      'country/153/city?page=1&per_page=20',
    ],
  ])('opening with %s loads that country’s first city page', async (_name, profile, path) => {
    renderEditor(AddressInformationScreen, profile);
    await settle();
    // Compares the whole list, so an extra request, a missing one or a different order fails the
    // test.
    expect(paths()).toEqual(['country?page=1&per_page=20', path]);
  });

  // An empty profile has no country to list cities for, so pressing City has to give the hint.
  it('without a country the City field asks for one first', async () => {
    renderEditor(AddressInformationScreen, {});
    await settle();
    fireEvent.press(screen.getByLabelText('City'));
    expect(shownToasts()).toContain('Please select country first');
  });

  it('a new country empties the city, lists its cities unsearched, and blocks the save until one is picked', async () => {
    // The replies are registered before rendering because the country list is requested as the
    // screen opens.
    http.on('GET', 'api/country', page([{ id: 109, name: 'Japan' }]));
    http.on('GET', 'api/country/109/city', page([{ id: 5, name: 'Osaka' }]));
    http.on('PUT', 'api/profile/address', {
      status: 200,
      body: {
        success: true,
        message: 'Address updated successfully.',
        data: {
          country: 'Japan',
          city: 'Osaka',
          residence_status: 'Citizen',
          profile_complete_percent: 70,
        },
      },
    });
    const { store, routeName } = renderEditor(AddressInformationScreen, member);
    await settle();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByText('Japan'));
    await settle();
    // The member started with Pokhara in Nepal; finding Osaka alone proves that the new country's
    // cities replaced the list.
    expect(store.getState().address.cities.map((city) => city.name)).toEqual(['Osaka']);
    fireEvent.press(screen.getByText('Save Change'));
    await settle();
    expect(screen.getByText('City is a required field')).toBeOnTheScreen();
    // The error text alone would not prove that the save was held back, so the sent paths are
    // checked for an address request too.
    expect(paths().some((path) => path.startsWith('profile/address'))).toBe(false);
    fireEvent.press(screen.getByLabelText('City'));
    fireEvent.press(screen.getByText('Osaka'));
    await settle();
    fireEvent.press(screen.getByText('Save Change'));
    await settle();
    await settle();
    // The last request has to carry the newly picked pair along with the untouched residence
    // status, and no country id.
    expect(sentFields(http.sent.at(-1)?.data)).toEqual({
      country: 'Japan',
      city: 'Osaka',
      residence_status: 'Citizen',
    });
    expect(store.getState().profile.data).toMatchObject({ country: 'Japan', city: 'Osaka' });
    // The editor has closed after the successful save, leaving the route beneath it on show.
    expect(routeName()).toBe('Below');
  });
});
