import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useThemeTokens } from '../../theme';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

/** The signed-out screens: landing, password recovery and the way into sign-up. */
export function AuthStack() {
  const tokens = useThemeTokens();
  const tint = tokens.accent;
  const transparent = {
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerBackTitle: 'Back',
  } as const;
  const tinted = { ...transparent, headerTintColor: tint };

  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerStyle: { backgroundColor: tokens.background } }}
    >
      <Stack.Screen
        name="Landing"
        component={screens.LandingScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={screens.ForgotPasswordScreen}
        options={tinted}
      />
      <Stack.Screen name="WelcomeScreen" component={screens.WelcomeScreen} options={tinted} />
      <Stack.Screen
        name="NotificationScreen"
        component={screens.NotificationPermissionScreen}
        options={tinted}
      />
      <Stack.Screen
        name="PartnerSelection"
        component={screens.PartnerSelection}
        options={{ ...tinted, headerBackVisible: false, headerLeft: () => null }}
      />
      <Stack.Screen
        name="SignUp"
        component={screens.SignupScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="profilePicture"
        component={screens.ProfilePictureComponent}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="changeProfile"
        component={screens.ImageReplaceScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PersonalityInputBox"
        component={screens.PersonalityInputBox}
        options={{ headerShown: false, title: '' }}
      />
      <Stack.Screen name="Login" component={screens.LoginScreen} options={transparent} />
      <Stack.Screen
        name="RegisteringFor"
        component={screens.RegisteringForScreen}
        options={tinted}
      />
      <Stack.Screen
        name="Register"
        component={screens.RegisterScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SocialLoginPersonalInformation"
        component={screens.SocialLoginPersonalInfomationScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AboutMe"
        component={screens.AboutMeScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
