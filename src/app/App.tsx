import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { Appearance, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/feedback/ToastHost';
import { configureLocalNotifications, setBadgeCount } from '@/platform/localNotifications';
import { hideSplashScreen } from '@/platform/splashScreen';
import { VerificationProvider } from '@/screens/auth/components/VerificationProvider';
import { AddressSheetSourceProvider } from '@/screens/shared/AddressSheetSource';
import { provideDeferredExports } from '@/services/deferredExports';
import { navigateReset } from '@/services/NavigationService';
import type { AppDispatch } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { disableTokenExpire } from '@/store/slices/appSlice';
import { switchToDarkMode, switchToLightMode } from '@/store/slices/themeManagerSlice';
import { themeForScheme, tokensForScheme } from '@/theme';

import { AfterFirstPaint } from './AfterFirstPaint';
import { AppHosts, NotificationModal } from './AppHosts';
import { watchConnectivity } from './connectivityAlert';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { RootStack } from './navigation/RootStack';
import { handleLocalNotificationTap } from './notifications/notificationRouting';
import { PopupMenuHost } from './PopupMenuHost';
import { SchemeFromStore } from './SchemeFromStore';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { issueStoredSchemeRead } from './startup/startupRouter';

// Pieces below the app that open something from the deferred file load it through here.
provideDeferredExports(() => import('./deferred'));

// A device store that does not answer never keeps the splash screen up for longer than this.
export const SPLASH_SCHEME_WAIT_MS = 500;

function hideSplashAfter(read: Promise<unknown>): void {
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    hideSplashScreen();
  };
  const limit = setTimeout(hide, SPLASH_SCHEME_WAIT_MS);
  // The start-up screen applies the value as the read answers; the hide comes after that.
  void read.finally(() => {
    clearTimeout(limit);
    setTimeout(hide, 0);
  });
}

/** "dark" switches to dark mode; anything else, none included, to light mode. */
export function toggleTheme(dispatch: AppDispatch, scheme: unknown): void {
  dispatch(scheme === 'dark' ? switchToDarkMode() : switchToLightMode());
}

/** The root component: themes, app-wide concerns, the root navigator and the app-wide dialogs. */
export default function App() {
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector((state) => state.themeManager.colorScheme);
  const tokenExpire = useAppSelector((state) => state.app.tokenExpire);
  const systemScheme = useColorScheme();

  const onNotificationTap = useCallback(
    (tap: Parameters<typeof handleLocalNotificationTap>[1]) =>
      handleLocalNotificationTap(dispatch, tap),
    [dispatch],
  );

  // Applied again after every render, replacing an identical configuration.
  useEffect(() => {
    setBadgeCount(1);
    configureLocalNotifications(onNotificationTap);
  });

  useEffect(() => {
    if (!tokenExpire) return;
    navigateReset('Auth');
    dispatch(disableTokenExpire());
  }, [dispatch, tokenExpire]);

  const schemeReadIssued = useRef(false);
  useEffect(() => {
    if (!schemeReadIssued.current) {
      schemeReadIssued.current = true;
      // The splash screen stays until the stored scheme is in force, so that no screen is
      // drawn in the other scheme first (a phone's device store answers asynchronously).
      hideSplashAfter(issueStoredSchemeRead());
    }
    toggleTheme(dispatch, systemScheme);
  }, [dispatch, systemScheme]);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme: next }) =>
      toggleTheme(dispatch, next),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => watchConnectivity(), []);

  return (
    <SchemeFromStore>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <StatusBar style={tokensForScheme(colorScheme).statusBar} />
          <PopupMenuHost>
            <VerificationProvider>
              <AddressSheetSourceProvider>
                <AfterFirstPaint>
                  <NotificationModal />
                </AfterFirstPaint>
                <ScreenErrorBoundary>
                  <RootStack theme={themeForScheme(colorScheme)} />
                </ScreenErrorBoundary>
              </AddressSheetSourceProvider>
            </VerificationProvider>
          </PopupMenuHost>
          <AfterFirstPaint>
            <AppHosts />
          </AfterFirstPaint>
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </SchemeFromStore>
  );
}
