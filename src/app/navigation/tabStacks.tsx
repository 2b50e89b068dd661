import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { HeaderRightComponent } from '@/app/header/HeaderRightComponent';
import { HeaderTitleComponent } from '@/app/header/HeaderTitleComponent';
import { useThemeTokens } from '@/theme';
import type {
  HomeStackParams,
  MatchStackParams,
  MessagesStackParams,
  ProfileStackParams,
} from '@/types/navigation';

import { type RouteTable, stackScreens } from './routeTable';
import { screens } from './screens';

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
      <Stack.Navigator screenOptions={useTabHeader()}>{stackScreens(Stack, table)}</Stack.Navigator>
    );
  };
}

export const HomeStack = tabStack<HomeStackParams>([
  { name: 'Home', component: screens.HomeScreen },
]);

/** The Match tab's stack. */
export const MatchStack = tabStack<MatchStackParams>([
  { name: 'Matches', component: screens.MatchScreen },
]);

/** The Messages tab's stack. */
export const MatchesStack = tabStack<MessagesStackParams>([
  { name: 'Inbox', component: screens.InboxScreen },
]);

export const ProfileStack = tabStack<ProfileStackParams>([
  { name: 'Profile', component: screens.ProfileScreen },
]);
