import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';

import { reportScreenView } from '@/platform/analytics';
import { navigationRef } from '@/services/NavigationService';
import type { AppNavigationTheme } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { hiddenScreenLayout } from './hiddenScreens';
import { documentTitle, linking } from './linking';
import { rootScreenRoutes, rootStartRoutes } from './routeList';
import { routesOf, type RouteTable, stackScreens } from './routeTable';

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

const root = routesOf<RootStackParams>();

/** The root routes: start-up, the two stacks, and the screens either side of signing in. */
export const rootRoutes: RouteTable<RootStackParams> = [
  ...rootStartRoutes,
  root('Auth', AuthStack),
  root('App', AppStack),
  ...rootScreenRoutes,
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
      <Stack.Navigator
        initialRouteName="AppLoadingScreen"
        screenOptions={{ headerShown: false }}
        screenLayout={hiddenScreenLayout}
      >
        {stackScreens(Stack, rootRoutes)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
