// What test builds (EXPO_PUBLIC_E2E_KIT=1) add to the browser page: the UI kit gallery under
// /__kit, and `window.__openConversation`, since the conversation list on screen draws only the
// rows near the visible part and browser tests read it as the store holds it.
import { AppRegistry } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';
import { appStore } from '@/store/appStore';

import KitGallery from './KitGallery';

type Row = { message?: string; sender_id?: unknown; pending?: boolean; id?: unknown };

/** Installs the hooks; true when the kit gallery took the page instead of the app. */
export function startTestPage(rootTag: HTMLElement | null): boolean {
  Object.assign(window, {
    __openConversation: () =>
      appStore.getState().message.singleMessageList.map((m: Row) => ({
        id: m.id ?? null,
        message: m.message,
        sender_id: String(m.sender_id),
        pending: m.pending === true,
      })),
  });
  if (!window.location.pathname.startsWith('/__kit')) return false;
  AppRegistry.registerComponent('kit', () => KitGallery);
  AppRegistry.runApplication('kit', { rootTag });
  // the gallery is not the app: nothing else takes the page's splash down
  hideSplashScreen();
  return true;
}
