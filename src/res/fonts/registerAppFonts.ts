import * as Font from 'expo-font';

import { appFonts } from './index';

/**
 * Faces load in the background: text draws in the platform face until they arrive, so the first
 * render (and the start-up's colour-scheme order) never waits on them. On a device the files are
 * in the app, so all of them are registered at once.
 */
export function registerAppFonts(): void {
  Font.loadAsync(appFonts).catch(() => undefined);
}
