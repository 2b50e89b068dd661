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

/** A phone's restart runs the script it already holds: it works offline too. */
export function canRestartNow(): boolean {
  return true;
}

/**
 * Work that must not be cut off by a restart. A phone's restart reloads only the script; requests
 * already handed to the native network layer carry on, so nothing needs to wait here.
 */
export function finishBeforeRestart(_work: Promise<unknown>): void {}

/** Android leaves the app; iOS has no such thing, so nothing happens there. */
export function exitApp(): void {
  try {
    BackHandler.exitApp();
  } catch {
    // nothing to exit from
  }
}
