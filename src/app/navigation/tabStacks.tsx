import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { HeaderRightComponent } from '@/app/header/HeaderRightComponent';
import { HeaderTitleComponent } from '@/app/header/HeaderTitleComponent';
import { useThemeTokens } from '@/theme';

import { hiddenScreenLayout } from './hiddenScreens';
import { homeRoutes, matchRoutes, messagesRoutes, profileRoutes } from './routeList';
import { type RouteTable, stackScreens } from './routeTable';

const renderLogo = () => <HeaderTitleComponent />;
const renderBell = () => <HeaderRightComponent />;

/** The header every tab stack shows: logo on the left, bell on the right, no title. */
function useTabHeader(): NativeStackNavigationOptions {
  const { background } = useThemeTokens();
  return {
    headerStyle: { backgroundColor: background },
    headerLeft: renderLogo,
    headerRight: renderBell,
    title: '',
    headerBackTitle: 'Back',
  };
}

/** A tab's own stack over its route table, under the tab header. */
function tabStack<ParamList extends ParamListBase>(table: RouteTable<ParamList>) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={useTabHeader()} screenLayout={hiddenScreenLayout}>
        {stackScreens(Stack, table)}
      </Stack.Navigator>
    );
  };
}

export const HomeStack = tabStack(homeRoutes);

/** The Match tab's stack. */
export const MatchStack = tabStack(matchRoutes);

/** The Messages tab's stack. */
export const MatchesStack = tabStack(messagesRoutes);

export const ProfileStack = tabStack(profileRoutes);
