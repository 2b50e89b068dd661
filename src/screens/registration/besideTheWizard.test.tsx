/*
 * Tests two sign-up screens that have routes of their own, and the slide that asks for a name. The
 * screens are opened in a small stack whose neighbouring routes are stubs, so the result of a
 * press is read from the current route's name and params. The slide is rendered through a harness
 * that exposes its form, with fake timers standing in for the pause after typing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  IntroPageComponent,
  NAME_SETTLE_MS,
} from '@/screens/questionSlides/slides/IntroPageComponent';
import { createAppStore } from '@/store/appStore';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { renderSlide } from '@/test/slideHarness';
import { introScreenValidation } from '@/utils/validationSchemas';

import { AboutMeScreen } from './AboutMeScreen';
import { RegisteringForScreen } from './RegisteringForScreen';

const Stack = createNativeStackNavigator();

/**
 * The landing route comes first, so the screen under test is pushed over it by navigate.
 * PartnerSelection and Register are registered because navigate needs an existing route to land
 * on; their content does not matter here.
 */
function open(name: string, component: React.ComponentType, params?: object) {
  const utils = renderInNavigation(
    createAppStore(),
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={RouteStub} />
      <Stack.Screen name={name} component={component} />
      <Stack.Screen name="PartnerSelection" component={RouteStub} />
      <Stack.Screen name="Register" component={RouteStub} />
    </Stack.Navigator>,
  );
  act(() => utils.navigation.navigate(name, params));
  return utils;
}

/**
 * Reads the route at the moment of the call, so it has to be called after the press whose result
 * is checked.
 */
const routeShown = (utils: ReturnType<typeof open>) => ({
  name: utils.navigation.getCurrentRoute()?.name,
  params: utils.navigation.getCurrentRoute()?.params,
});

describe('RegisteringForScreen', () => {
  // Each row gives the tile's label, the relation passed on and the fromSocial flag. 'Myself' is
  // handed on as 'Self', while 'Parent' stays the same. In the second row the screen is opened
  // without params, and toEqual treats an undefined fromSocial like an absent one.
  it.each([
    ['Myself', 'Self', true],
    ['Parent', 'Parent', undefined],
  ])('"%s" opens partner selection with %s', async (tile, relation, fromSocial) => {
    const utils = open(
      'RegisteringFor',
      RegisteringForScreen as React.ComponentType,
      fromSocial === undefined ? undefined : { fromSocial },
    );
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    expect(routeShown(utils)).toEqual({
      name: 'PartnerSelection',
      params: { for: relation, fromSocial },
    });
  });
});

describe('AboutMeScreen', () => {
  // The answers gathered before this screen. They shape the template and must also reach the next
  // route unchanged, beside the new description.
  const facts = {
    for: 'Parent',
    gender: 'Female',
    city: 'Biratnagar',
    country: 'Nepal',
    level_of_education: 'Masters',
    field_of_education: 'Arts',
  };

  it('starts from the template and hands it on to the e-mail sign-up', async () => {
    const utils = open('AboutMe', AboutMeScreen as React.ComponentType, facts);
    expect(await screen.findByText('Something About Your Parent')).toBeTruthy();
    const area = screen.getByLabelText('About Your Parent');
    // 'Parent' with 'Female' yields "my mother's profile" and "She". The match is exact, so the
    // line break and spaces at the end belong to the expected text. The education in the facts
    // does not appear in this variant.
    expect(area.props.value).toBe(
      "Hi, Thanks for stopping by. This is my mother's profile. She is currently living in Biratnagar, Nepal. She is a family oriented, social and down-to-earth person. If you want to know more - favorite her profile or request for a chat. \n            ",
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(routeShown(utils)).toEqual({
      name: 'Register',
      params: { ...facts, description: area.props.value },
    });
  });

  it('puts the field of education after the education, and asks for a text when emptied', async () => {
    const utils = open('AboutMe', AboutMeScreen as React.ComponentType, {
      ...facts,
      for: 'Sibling',
      gender: 'Male',
    });
    const area = await screen.findByLabelText('About Your Sibling');
    // For a male sibling the same facts do bring the education in: 'Masters' and 'Arts' become
    // 'Masters in Arts'. This variant ends right after the last sentence, without the trailing
    // line break of the parent's.
    expect(area.props.value).toContain('and completed his Masters in Arts. He is');
    expect(area.props.value.endsWith('request for a chat.')).toBe(true);
    // An emptied field must stop Next: the message carries the field's label and the route stays
    // where it was.
    fireEvent.changeText(area, '');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('About Your Sibling is a required field')).toBeTruthy();
    expect(routeShown(utils).name).toBe('AboutMe');
  });
});

describe('IntroPageComponent', () => {
  // The slide waits before writing to the form, so time is moved by hand; real timers are put back
  // afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves time on by exactly the slide's own pause. The async act also lets promises and renders
  // set off by the timer finish before the test goes on.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(NAME_SETTLE_MS);
    });

  it('writes the name once typing pauses, and praises it', async () => {
    const { form } = renderSlide(IntroPageComponent, { schema: introScreenValidation });
    const field = screen.getByLabelText('Preferred Name');
    fireEvent.changeText(field, 'Ka');
    fireEvent.changeText(field, 'Kabita ');
    // Both changes came without a pause between them, so neither 'Ka' nor 'Kabita ' has reached
    // the form yet.
    expect(form().values.first_name).toBe('');
    await settle();
    // The trailing space is kept in the value, which is why the praise has a space before its
    // comma.
    expect(form().values.first_name).toBe('Kabita ');
    expect(screen.getByText("Kabita , That's great name!")).toBeTruthy();
    // A name of spaces alone is written as an empty string, and the praise disappears with it.
    fireEvent.changeText(field, '   ');
    await settle();
    expect(form().values.first_name).toBe('');
    expect(screen.queryByText(/That's great name!/)).toBeNull();
  });

  it('keeps the first name a social sign-in brought', async () => {
    const { form } = renderSlide(IntroPageComponent, { values: { first_name: 'Kabita' } });
    // The pause passes without any typing, so a delayed write of an empty field over the given
    // name would be caught here.
    await settle();
    expect(form().values.first_name).toBe('Kabita');
    expect(screen.getByLabelText('Preferred Name').props.value).toBe('Kabita');
  });
});
