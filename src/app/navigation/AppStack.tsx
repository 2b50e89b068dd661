/*
 * Builds the native stack a signed-in member moves through from one route table. The table is
 * exported as data, and the navigator turns it into screens when it renders. Header colours come
 * from the theme tokens, so they follow a theme change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { nativeHeaderTitleStyle } from '@/app/header/headerStyles';
import { useThemeTokens } from '@/theme';
import type { AppStackParams } from '@/types/navigation';

import { hiddenScreenLayout } from './hiddenScreens';
import { RootTab } from './RootTab';
import { appScreenRoutes } from './routeList';
import { routesOf, type RouteTable, stackScreens } from './routeTable';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and lose the stack's state.
 */
const Stack = createNativeStackNavigator<AppStackParams>();

/** The signed-in routes: the tab bar first, every other signed-in screen pushed over it. */
export const appRoutes: RouteTable<AppStackParams> = [
  routesOf<AppStackParams>()('App', RootTab, { headerShown: false }),
  ...appScreenRoutes,
];

/** The signed-in stack. */
export function AppStack() {
  const tokens = useThemeTokens();
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenLayout={hiddenScreenLayout}
      screenOptions={{
        headerStyle: { backgroundColor: tokens.background },
        headerTitleStyle: nativeHeaderTitleStyle,
        headerBackTitle: 'Back',
      }}
    >
      {stackScreens(Stack, appRoutes)}
    </Stack.Navigator>
  );
}
