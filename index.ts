import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppEntry } from '@/app/AppEntry';
import { appRecord } from '@/app/appRecord';
import { finishAuthReturn } from '@/platform/authReturn';
import { registerAppFonts } from '@/res/fonts/registerAppFonts';

/** The e2e-only entry (`e2e/kit/testEntry.tsx`), bundled into test builds only. */
type TestEntry = { startTestPage: (rootTag: HTMLElement | null) => boolean };

finishAuthReturn();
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
  if (!shownKit) AppRegistry.runApplication(appRecord.name, { rootTag });
}
