import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { writeLater } from '../platform/keyValueStore';
import { deviceKeys } from './deviceKeys';
import {
  disablePromotionalEmail,
  disableRegularAccountUpdate,
  disableUpdateAndAnnouncement,
  enablePromotionalEmail,
  enableRegularAccountUpdate,
  enableUpdateAndAnnouncement,
} from './slices/settingSlice';
import { loadInitialMode, switchToDarkMode, switchToLightMode } from './slices/themeManagerSlice';

// Device writes that go with an action: started in the same dispatch, never awaited,
// failures ignored. Reducers stay pure.
export const persistence = createListenerMiddleware();

type StateShape = {
  themeManager: { colorScheme: string };
  setting: { setting: Record<string, boolean> };
};

persistence.startListening({
  matcher: isAnyOf(switchToLightMode, switchToDarkMode),
  effect: (_action, api) => {
    writeLater(deviceKeys.colorScheme, (api.getState() as StateShape).themeManager.colorScheme);
  },
});

persistence.startListening({
  actionCreator: loadInitialMode,
  effect: (action) => {
    const value = action.payload?.colorScheme;
    if (value !== 'light' && value !== 'dark') writeLater(deviceKeys.colorScheme, 'light');
  },
});

persistence.startListening({
  matcher: isAnyOf(
    enableUpdateAndAnnouncement,
    disableUpdateAndAnnouncement,
    enablePromotionalEmail,
    disablePromotionalEmail,
    enableRegularAccountUpdate,
    disableRegularAccountUpdate,
  ),
  effect: (_action, api) => {
    const { setting } = (api.getState() as StateShape).setting;
    writeLater(deviceKeys.setting, JSON.stringify({ setting }));
  },
});
