import { BackHandler } from 'react-native';
import RNRestart from 'react-native-restart';

// Restart and exit. Both are best effort: a missing native module leaves the app as it is.

export function restartApp(): void {
  try {
    RNRestart.restart();
  } catch {
    // not linked in this build
  }
}

/** Android leaves the app; iOS has no such thing, so nothing happens there. */
export function exitApp(): void {
  try {
    BackHandler.exitApp();
  } catch {
    // nothing to exit from
  }
}
