import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { type RouteOptions, type RouteTable, stackScreens } from './routeTable';
import { screens } from './screens';

const Stack = createNativeStackNavigator<AuthStackParams>();

const transparent = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackTitle: 'Back',
} as const;

// A transparent header whose back arrow takes the scheme's accent.
const tinted =
  (extra?: object): RouteOptions =>
  (tokens) => ({
    ...transparent,
    headerTintColor: tokens.accent,
    ...extra,
  });

const bare = { headerShown: false } as const;

/** The signed-out routes: landing, password recovery and the way into sign-up. */
export const authRoutes: RouteTable<AuthStackParams> = [
  { name: 'Landing', component: screens.LandingScreen, options: bare },
  { name: 'ForgotPassword', component: screens.ForgotPasswordScreen, options: tinted() },
  { name: 'WelcomeScreen', component: screens.WelcomeScreen, options: tinted() },
  {
    name: 'NotificationScreen',
    component: screens.NotificationPermissionScreen,
    options: tinted(),
  },
  {
    name: 'PartnerSelection',
    component: screens.PartnerSelection,
    // The page's own band shows through the header.
    options: tinted({
      headerBackVisible: false,
      headerLeft: () => null,
      headerStyle: { backgroundColor: 'transparent' },
    }),
  },
  { name: 'SignUp', component: screens.SignupScreen, options: bare },
  { name: 'profilePicture', component: screens.ProfilePictureComponent, options: bare },
  { name: 'changeProfile', component: screens.ImageReplaceScreen, options: bare },
  {
    name: 'PersonalityInputBox',
    component: screens.PersonalityInputBox,
    options: { headerShown: false, title: '' },
  },
  { name: 'Login', component: screens.LoginScreen, options: transparent },
  { name: 'RegisteringFor', component: screens.RegisteringForScreen, options: tinted() },
  { name: 'Register', component: screens.RegisterScreen, options: bare },
  {
    name: 'SocialLoginPersonalInformation',
    component: screens.SocialLoginPersonalInfomationScreen,
    options: bare,
  },
  { name: 'AboutMe', component: screens.AboutMeScreen, options: bare },
];

/** The signed-out stack. */
export function AuthStack() {
  const tokens = useThemeTokens();
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerStyle: { backgroundColor: tokens.background } }}
    >
      {stackScreens(Stack, authRoutes)}
    </Stack.Navigator>
  );
}
