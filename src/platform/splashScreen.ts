/*
 * Hides the native splash screen, ignoring an error the call throws.
 */
import * as SplashScreen from 'expo-splash-screen';

export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already gone
  }
}
