// Test support: the sign-in screens inside a real store and navigators shaped like the app's.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SchemeFromStore } from '@/app/SchemeFromStore';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LandingScreen } from '@/screens/auth/LandingScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { PhoneNumberChangeScreen } from '@/screens/auth/PhoneNumberChangeScreen';
import { CodeVerification } from '@/screens/shared/verification/CodeVerificationScreen';
import { createAppStore, type AppStore } from '@/store/appStore';

/** Stands in for a screen another part of the app draws: its route name and params. */
export function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  // Prints the route name and its params as JSON, so a test can check where it landed and with
  // what. Missing params print as {}.
  return (
    <Text testID="route-stub">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Two navigators, because the sign-in screens are nested as one route, `Auth`, inside the root
 * stack.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Starts on `Landing`. The sign-in screens are the real ones, while the two routes that lead out
 * of them are stubs.
 */
function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Landing" component={LandingScreen} />
      <Auth.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="WelcomeScreen" component={RouteStub} />
      <Auth.Screen name="PartnerSelection" component={RouteStub} />
    </Auth.Navigator>
  );
}

/** Renders navigators inside the store and a container whose ref reads and drives them. */
export function renderInNavigation(store: AppStore, navigators: React.ReactElement) {
  // A new ref for each call, so renders do not share navigation state.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <SchemeFromStore>
        <NavigationContainer ref={navigation}>{navigators}</NavigationContainer>
      </SchemeFromStore>
    </Provider>,
  );
  // The render queries and the ref come back together, so a test can look at the screen and
  // navigate from one object.
  return { ...utils, navigation };
}

export type HarnessOptions = {
  /**
   * Left out, a new store is created on each call, since default values are evaluated per call.
   * Pass one to set up state before the first render.
   */
  store?: AppStore;
  initialRoute?: string;
  /**
   * Replaces the real verification screen, for tests that only care about getting there.
   */
  codeVerification?: React.ComponentType;
};

/** Renders the root stack; `navigation` reads and drives it like the app's container. */
export function renderAuthRoutes({
  store = createAppStore(),
  initialRoute = 'Auth',
  codeVerification = CodeVerification,
}: HarnessOptions = {}) {
  // Route names are case-sensitive: `landing` in this stack and `Landing` inside `Auth` are
  // separate routes showing the same screen.
  const { navigation, ...utils } = renderInNavigation(
    store,
    <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Root.Screen name="Opener" component={RouteStub} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="landing" component={LandingScreen} />
      <Root.Screen name="App" component={RouteStub} />
      <Root.Screen name="CodeVerification" component={codeVerification} />
      <Root.Screen name="ProfilePicture" component={RouteStub} />
      <Root.Screen name="PhoneChange" component={PhoneNumberChangeScreen} />
    </Root.Navigator>,
  );
  // Gives the innermost focused route: started on `Auth`, it reports 'Landing' and not 'Auth'. It
  // is undefined until the container has a route.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // Lists the root stack alone, from bottom to top, so a test can tell a replaced screen from one
  // pushed on top.
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, store, navigation, currentRoute, rootRoutes };
}
