// The browser build has no splash screen.

export function hideSplashScreen(): void {}
