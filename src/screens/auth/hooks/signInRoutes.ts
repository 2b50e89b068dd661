import type { AuthStackParams, RootStackParams, SignedOutNavigation } from '@/types/navigation';

type Navigation = SignedOutNavigation;

/**
 * Opens a route of the sign-in stack. The landing screen is also a root route ("landing"), where
 * those routes are not declared: from there they are opened inside "Auth", over its landing.
 */
export function openSignInRoute<Name extends keyof AuthStackParams>(
  navigation: Navigation,
  name: Name,
  ...[params]: undefined extends AuthStackParams[Name]
    ? [params?: AuthStackParams[Name]]
    : [params: AuthStackParams[Name]]
): void {
  // The name is picked at run time, so the calls below cannot be checked route by route; the
  // signature above checks the name and its params.
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate({ name, params } as never);
  } else {
    navigation.navigate('Auth', { screen: name, params, initial: false } as never);
  }
}

/** Replaces the whole history by one root route; the root stack takes names this one lacks. */
export function resetTo(navigation: Navigation, name: keyof RootStackParams): void {
  navigation.reset({ index: 0, routes: [{ name } as never] });
}
