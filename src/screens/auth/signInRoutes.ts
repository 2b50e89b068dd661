import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Opens a route of the sign-in stack. The landing screen is also a root route ("landing"), where
 * those routes are not declared: from there they are opened inside "Auth", over its landing.
 */
export function openSignInRoute(navigation: Navigation, name: string, params?: object): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name, params);
  } else {
    navigation.navigate('Auth', { screen: name, params, initial: false });
  }
}

/** Replaces the whole history by one root route; the root stack takes names this one lacks. */
export function resetTo(navigation: Navigation, name: string): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
