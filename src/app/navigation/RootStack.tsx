import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';

import { reportScreenView } from '../../platform/analytics';
import type { AppNavigationTheme } from '../../theme';
import { AppLoadingScreen } from '../startup/AppLoadingScreen';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { documentTitle, linking } from './linking';
import { navigationRef } from './NavigationService';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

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
        <Stack.Screen name="AppLoadingScreen" component={AppLoadingScreen} />
        <Stack.Screen name="landing" component={screens.LandingScreen} />
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="App" component={AppStack} />
        <Stack.Screen name="CodeVerification" component={screens.CodeVerification} />
        <Stack.Screen name="ProfilePicture" component={screens.ProfilePictureComponent} />
        <Stack.Screen
          name="PhoneChange"
          component={screens.PhoneNumberChangeScreen}
          options={{
            headerShown: true,
            headerTransparent: true,
            title: '',
            headerBackTitle: 'Back',
          }}
        />
        <Stack.Screen name="OnBoarding" component={screens.OnBoardingScreen} />
        <Stack.Screen name="Verified" component={screens.VerifiedScreen} />
        <Stack.Screen name="ProfileInfo" component={screens.NewProfileInfo} />
        <Stack.Screen name="Congratulation" component={screens.CongratulationScreen} />
        <Stack.Screen name="CreatePassword" component={screens.CreatePassword} />
        <Stack.Screen name="FamilyInformation" component={screens.FamilyInformation} />
        <Stack.Screen name="Astrology" component={screens.AstrologyInformation} />
        {/* The photo step opened as "ProfilePicture" replaces photos through these two. */}
        <Stack.Screen name="changeProfile" component={screens.ImageReplaceScreen} />
        <Stack.Screen name="profilePicture" component={screens.ProfilePictureComponent} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
