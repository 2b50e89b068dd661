import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppEntry } from '@/app/AppEntry';
import { appRecord } from '@/app/appRecord';
import { authReturnPending } from '@/platform/authReturn';
import { registerAppFonts } from '@/res/fonts/registerAppFonts';

/** The e2e-only entry (`e2e/kit/testEntry.tsx`), bundled into test builds only. */
type TestEntry = { startTestPage: (rootTag: HTMLElement | null) => boolean };

// A sign-in popup coming back hands its result over before the app starts: the app would
// otherwise load its first screen in the popup and replace the address the result is read from.
const authReturn = authReturnPending()
  ? import('@/app/deferred')
      .then((deferred) => deferred.finishAuthReturn())
      // A popup that cannot report back (its opener gone) still shows the app.
      .catch(() => undefined)
  : null;
registerAppFonts();

AppRegistry.registerComponent(appRecord.name, () => AppEntry);
// A prebuilt native host starts the component "main".
if (Platform.OS !== 'web') AppRegistry.registerComponent('main', () => AppEntry);

// The browser has no native host to start the app: run it into the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // Test builds only: the kit gallery and the hooks browser tests read.
  const shownKit =
    process.env.EXPO_PUBLIC_E2E_KIT === '1' &&
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./e2e/kit/testEntry') as TestEntry).startTestPage(rootTag);
  const start = () => AppRegistry.runApplication(appRecord.name, { rootTag });
  if (!shownKit) {
    if (authReturn) void authReturn.then(start, start);
    else start();
  }
}
