import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppEntry } from '@/app/AppEntry';
import { appRecord } from '@/app/appRecord';
import { finishAuthReturn } from '@/platform/authReturn';
import { registerAppFonts } from '@/res/fonts/registerAppFonts';

finishAuthReturn();
registerAppFonts();

AppRegistry.registerComponent(appRecord.name, () => AppEntry);
// A prebuilt native host starts the component "main".
if (Platform.OS !== 'web') AppRegistry.registerComponent('main', () => AppEntry);

// The browser has no native host to start the app: run it into the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // Test builds only: the UI kit gallery for browser screenshots, under /__kit.
  if (process.env.EXPO_PUBLIC_E2E_KIT === '1' && window.location.pathname.startsWith('/__kit')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const KitGallery = require('./e2e/kit/KitGallery').default;
    AppRegistry.registerComponent('kit', () => KitGallery);
    AppRegistry.runApplication('kit', { rootTag });
  } else {
    AppRegistry.runApplication(appRecord.name, { rootTag });
  }
  // Test builds only: browser tests read the open conversation as the store holds it, since the
  // list on screen draws only the rows near the visible part.
  if (process.env.EXPO_PUBLIC_E2E_KIT === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { appStore } = require('@/store/appStore');
    Object.assign(window, {
      __openConversation: () =>
        appStore
          .getState()
          .message.singleMessageList.map(
            (m: { message?: string; sender_id?: unknown; pending?: boolean; id?: unknown }) => ({
              id: m.id ?? null,
              message: m.message,
              sender_id: String(m.sender_id),
              pending: m.pending === true,
            }),
          ),
    });
  }
}
