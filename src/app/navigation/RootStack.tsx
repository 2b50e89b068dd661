import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';

import { AppLoadingScreen } from '@/app/startup/AppLoadingScreen';
import { reportScreenView } from '@/platform/analytics';
import { navigationRef } from '@/services/NavigationService';
import type { AppNavigationTheme } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { documentTitle, linking } from './linking';
import { type RouteTable, stackScreens } from './routeTable';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParams>();

/** Reports a screen view each time another route comes to the front. */
export function useScreenViewReport() {
  const lastReported = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === lastReported.current) return;
    lastReported.current = name;
    void reportScreenView(name);
  }, []);
}

/** The root routes: start-up, the two stacks, and the screens either side of signing in. */
export const rootRoutes: RouteTable<RootStackParams> = [
  // The start-up screen stays in the main bundle: it decides which screen to fetch.
  { name: 'AppLoadingScreen', component: AppLoadingScreen },
  { name: 'landing', component: screens.LandingScreen },
  { name: 'Auth', component: AuthStack },
  { name: 'App', component: AppStack },
  { name: 'CodeVerification', component: screens.CodeVerification },
  { name: 'ProfilePicture', component: screens.ProfilePictureComponent },
  {
    name: 'PhoneChange',
    component: screens.PhoneNumberChangeScreen,
    options: { headerShown: true, headerTransparent: true, title: '', headerBackTitle: 'Back' },
  },
  { name: 'OnBoarding', component: screens.OnBoardingScreen },
  { name: 'Verified', component: screens.VerifiedScreen },
  { name: 'ProfileInfo', component: screens.NewProfileInfo },
  { name: 'Congratulation', component: screens.CongratulationScreen },
  { name: 'CreatePassword', component: screens.CreatePassword },
  { name: 'FamilyInformation', component: screens.FamilyInformation },
  { name: 'Astrology', component: screens.AstrologyInformation },
  // The photo step opened as "ProfilePicture" replaces photos through these two.
  { name: 'changeProfile', component: screens.ImageReplaceScreen },
  { name: 'profilePicture', component: screens.ProfilePictureComponent },
];

/** The navigation container and the root route table. */
export function RootStack({ theme }: { theme: AppNavigationTheme }) {
  const onStateChange = useScreenViewReport();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={documentTitle}
      // A name the caller's navigators do not declare may still be served by a mounted child.
      navigationInChildEnabled
    >
      <Stack.Navigator initialRouteName="AppLoadingScreen" screenOptions={{ headerShown: false }}>
        {stackScreens(Stack, rootRoutes)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
