import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { createAppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { flush, formFields, httpForEachTest } from '@/test/testHttp';

import {
  AboutMyPartner,
  BasicDetailScreen,
  LookingForLifeStyleScreen,
  PhysicalAppearanceScreen,
  REQUIRED_TEXT,
  heightsFrom,
  settleAges,
  settleHeights,
} from './PreferenceSectionScreens';

const http = httpForEachTest();
const Stack = createNativeStackNavigator();
const settle = () => act(flush);
const PATH = 'profile/partner-preference';
const sheetRows = () => screen.UNSAFE_queryByType(FlatList)?.props.data as string[] | undefined;
const open = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const stored = {
  age_min: 20,
  age_max: 30,
  country: ['Nepal'],
  country_doesnt_matter: 0,
  caste: [],
  caste_doesnt_matter: 1,
};

function renderSection(component: React.ComponentType, params?: object) {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, partner_preference: stored }));
  const utils = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Back" component={RouteStub} />
      <Stack.Screen name="Section" component={component} initialParams={params} />
    </Stack.Navigator>,
  );
  act(() => utils.navigation.navigate('Section'));
  return { store, ...utils };
}

const sent = () => http.sent.filter((r) => r.url.endsWith(PATH)).map((r) => formFields(r.data));

describe('the range rules', () => {
  it.each([
    [30, 30, { min: 30, max: undefined }],
    [40, 35, { min: 40, max: undefined }],
    [30, 31, { min: 30, max: 31 }],
    [undefined, 25, { min: undefined, max: 25 }],
  ])('ages %p to %p settle as %j', (min, max, expected) => {
    expect(settleAges(min, max)).toEqual(expected);
  });

  it('heights: a maximum equal to the minimum stays, one below it is cleared', () => {
    expect(heightsFrom(`5' 6"`)[0]).toBe(`5' 6"`);
    expect(heightsFrom(undefined)).toHaveLength(49);
    expect(settleHeights(`5' 6"`, `5' 6"`).max).toBe(`5' 6"`);
    expect(settleHeights(`6' 0"`, `5' 10"`).max).toBeUndefined();
  });
});

describe('the section screens', () => {
  it('without params every field shows its placeholder', async () => {
    renderSection(BasicDetailScreen);
    await settle();
    for (const label of ['Age from', 'Age to', 'Country', 'Marital Status', 'Gender']) {
      expect(screen.getByText(new RegExp(`^Select ${label}$`, 'i'))).toBeOnTheScreen();
    }
  });

  it('"Age to" offers only the ages above the chosen minimum', async () => {
    renderSection(BasicDetailScreen, { ageRangeFrom: 30 });
    await settle();
    expect(screen.getByText('30 Yrs')).toBeOnTheScreen();
    open('Age to');
    expect(sheetRows()?.[0]).toBe('31');
  });

  it('a lifestyle save sends its fields and the lists it leaves alone as stored, then goes back', async () => {
    http.on('POST', PATH, { status: 200, body: { success: true, message: 'Saved', data: stored } });
    const { navigation } = renderSection(LookingForLifeStyleScreen, { food: 'Vegan' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(sent()).toEqual([
      {
        _method: 'PUT',
        food: 'Vegan',
        country_doesnt_matter: '0',
        'country[0]': 'Nepal',
        caste_doesnt_matter: '1',
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Back');
  });

  it('"About my partner" refuses an empty text and sends nothing', async () => {
    renderSection(AboutMyPartner);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText(REQUIRED_TEXT)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText(/Few words/), 'Kind');
    expect(screen.queryByText(REQUIRED_TEXT)).toBeNull();
  });

  it('a refused save shows each message under its own field and stays', async () => {
    http.on('POST', PATH, {
      status: 422,
      body: { message: 'Invalid', errors: { body_type: ['Pick a listed body type.'] } },
    });
    const { navigation } = renderSection(PhysicalAppearanceScreen, {
      bodyType: 'Slim',
      heightMin: 66,
    });
    await settle();
    expect(screen.getByText(`5' 6"`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(sent()[0]).toMatchObject({
      height_min_feet: '5',
      height_min_inch: '6',
      body_type: 'Slim',
    });
    expect(sent()[0].height_max_feet).toBeUndefined();
    expect(screen.getByText('Pick a listed body type.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Section');
  });
});
