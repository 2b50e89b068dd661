/*
 * Walks a tab navigator with a stack in its first tab through a fixed run of navigations and
 * checks after each one which page texts lie under an `inert` wrapper. Both navigators take the
 * web `hiddenScreenLayout`, so a page can be cut off by its own stack screen's wrapper or by that
 * of the tab around it. The moves share one container ref, and each starts from the state the one
 * before left, so their order matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hiddenScreenLayout } from './hiddenScreens.web';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

function FeedStack() {
  return (
    <Stack.Navigator screenLayout={hiddenScreenLayout}>
      <Stack.Screen name="Feed" component={page('feed')} />
      <Stack.Screen name="Member" component={page('member')} />
    </Stack.Navigator>
  );
}

/**
 * Outside the render so that the table of moves can name it before anything is mounted; the moves
 * run after `renderApp`.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenLayout={hiddenScreenLayout} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeTab" component={FeedStack} />
        <Tab.Screen name="ProfileTab" component={page('profile')} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** Whether a screen's text sits under an inert wrapper (undefined: not drawn at all). */
function inertOver(text: string): boolean | undefined {
  // Hidden elements are asked for explicitly: a page drawn but hidden must give true, not the
  // undefined of one not drawn.
  const found = screen.queryByText(text, { includeHiddenElements: true });
  if (!found) return undefined;
  // Climbs past the nearest wrapper: a page on top of its stack has the tab's wrapper further up.
  for (let node = found.parent; node; node = node.parent) {
    if (node.props.inert === true) return true;
  }
  return false;
}

describe('hidden screens on the web', () => {
  // Each step from the one before: what the member then sees is the only screen left reachable.
  const steps: [string, () => void, Record<string, boolean | undefined>][] = [
    ['at start, the first tab', () => undefined, { feed: false, profile: undefined }],
    [
      'another tab chosen',
      () => ref.navigate('ProfileTab'),
      { feed: true, profile: false, member: undefined },
    ],
    ['the first tab again', () => ref.navigate('HomeTab'), { feed: false, profile: true }],
    [
      'a screen pushed over the feed',
      () => ref.navigate('HomeTab', { screen: 'Member' }),
      { feed: true, member: false, profile: true },
    ],
    [
      'the tab left with the pushed screen on top',
      () => ref.navigate('ProfileTab'),
      { feed: true, member: true, profile: false },
    ],
    ['back to that tab', () => ref.navigate('HomeTab'), { feed: true, member: false }],
    ['the pushed screen closed', () => ref.goBack(), { feed: false, profile: true }],
  ];

  test('only the screen shown is reachable, at every step', () => {
    renderApp();
    for (const [step, move, expected] of steps) {
      act(move);
      const seen = Object.fromEntries(Object.keys(expected).map((t) => [t, inertOver(t)]));
      // The step's name is on both sides so that a failure says which move it was.
      expect({ step, seen }).toEqual({ step, seen: expected });
    }
  });
});
