import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { useThemeTokens } from '../../theme';
import { HeaderRightComponent } from '../header/HeaderRightComponent';
import { HeaderTitleComponent } from '../header/HeaderTitleComponent';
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

const Home = createNativeStackNavigator();
const Match = createNativeStackNavigator();
const Messages = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={useTabHeader()}>
      <Home.Screen name="Home" component={screens.HomeScreen} />
    </Home.Navigator>
  );
}

/** The Match tab's stack. */
export function MatchStack() {
  return (
    <Match.Navigator screenOptions={useTabHeader()}>
      <Match.Screen name="Matches" component={screens.MatchScreen} />
    </Match.Navigator>
  );
}

/** The Messages tab's stack. */
export function MatchesStack() {
  return (
    <Messages.Navigator screenOptions={useTabHeader()}>
      <Messages.Screen name="Inbox" component={screens.InboxScreen} />
    </Messages.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={useTabHeader()}>
      <Profile.Screen name="Profile" component={screens.ProfileScreen} />
    </Profile.Navigator>
  );
}
