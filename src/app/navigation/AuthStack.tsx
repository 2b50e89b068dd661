import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { hiddenScreenLayout } from './hiddenScreens';
import { authRoutes } from './routeList';
import { stackScreens } from './routeTable';

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The signed-out stack. */
export function AuthStack() {
  const tokens = useThemeTokens();
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenLayout={hiddenScreenLayout}
      screenOptions={{ headerStyle: { backgroundColor: tokens.background } }}
    >
      {stackScreens(Stack, authRoutes)}
    </Stack.Navigator>
  );
}
