/*
 * Builds the native stack for signed-out visitors from the shared route list, starting at
 * "Landing". Its one difference by platform is the router: in the browser a custom one is passed
 * in, while elsewhere the value is undefined.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { useThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';
import { slideHistoryRouter } from '@/utils/slideHistory';

import { hiddenScreenLayout } from './hiddenScreens';
import { authRoutes } from './routeList';
import { stackScreens } from './routeTable';

/**
 * Kept at module level so that its identity, and with it the navigation state, survives
 * re-renders.
 */
const Stack = createNativeStackNavigator<AuthStackParams>();

// In the browser the sign-up wizard's slides are history entries of their own.
const stepsInHistory = Platform.OS === 'web' ? slideHistoryRouter : undefined;

/** The signed-out stack. */
export function AuthStack() {
  const tokens = useThemeTokens();
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenLayout={hiddenScreenLayout}
      UNSTABLE_router={stepsInHistory}
      screenOptions={{ headerStyle: { backgroundColor: tokens.background } }}
    >
      {stackScreens(Stack, authRoutes)}
    </Stack.Navigator>
  );
}
