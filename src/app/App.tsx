import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { Appearance, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/feedback/ToastHost';
import { configureLocalNotifications, setBadgeCount } from '@/platform/localNotifications';
import { hideSplashScreen } from '@/platform/splashScreen';
import { AlertHost } from '@/platform/systemAlert';
import { VerificationProvider } from '@/screens/auth/components/VerificationProvider';
import { AddressSheetSourceProvider } from '@/screens/shared/AddressSheetSource';
import { PreferenceFormSource } from '@/screens/shared/preference/PreferenceFormSource';
import { navigateReset } from '@/services/NavigationService';
import type { AppDispatch } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { disableTokenExpire } from '@/store/slices/appSlice';
import { switchToDarkMode, switchToLightMode } from '@/store/slices/themeManagerSlice';
import { themeForScheme, tokensForScheme } from '@/theme';

import { watchConnectivity } from './connectivityAlert';
import { lazyDialog } from './dialogs/lazyDialog';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { RootStack } from './navigation/RootStack';
import { NotificationHandler } from './notifications/NotificationHandler';
import { handleLocalNotificationTap } from './notifications/notificationRouting';
import { PopupMenuHost } from './PopupMenuHost';
import { RatingPrompt } from './RatingPrompt';
import { SchemeFromStore } from './SchemeFromStore';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { issueStoredSchemeRead } from './startup/startupRouter';

// The app-wide dialogs load with the rest of the app the first time one is asked for.
const NotificationModal = lazyDialog(
  () => import('./deferred').then((m) => m.NotificationModal),
  (state) => state.app.showNotificationDialog,
);
const VerificationDialog = lazyDialog(
  () => import('./deferred').then((m) => m.VerificationDialog),
  (state) => state.app.showVerificationDialog,
);
const ApprovalDialog = lazyDialog(
  () => import('./deferred').then((m) => m.ApprovalDialog),
  (state) => state.app.showApprovalDialog,
);
const ProfileRejectedDialog = lazyDialog(
  () => import('./deferred').then((m) => m.ProfileRejectedDialog),
  (state) => Boolean(state.app.showRejectDialog),
);
const AppTourModal = lazyDialog(
  () => import('./deferred').then((m) => m.AppTourModal),
  (state) => state.app.showAppTour,
);

// The Home tab's preference form comes with the rest of the app when it first opens.
const loadPreferenceForm = () => import('./deferred').then((m) => m.PartnerpreferenceScreen);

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
      void issueStoredSchemeRead();
    }
    toggleTheme(dispatch, systemScheme);
  }, [dispatch, systemScheme]);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme: next }) =>
      toggleTheme(dispatch, next),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    hideSplashScreen();
  }, []);

  useEffect(() => watchConnectivity(), []);

  return (
    <SchemeFromStore>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <StatusBar style={tokensForScheme(colorScheme).statusBar} />
          <NotificationHandler />
          <PopupMenuHost>
            <VerificationProvider>
              <AddressSheetSourceProvider>
                <PreferenceFormSource.Provider value={loadPreferenceForm}>
                  <NotificationModal />
                  <ScreenErrorBoundary>
                    <RootStack theme={themeForScheme(colorScheme)} />
                  </ScreenErrorBoundary>
                </PreferenceFormSource.Provider>
              </AddressSheetSourceProvider>
            </VerificationProvider>
          </PopupMenuHost>
          <VerificationDialog />
          <ApprovalDialog />
          <RatingPrompt />
          <ProfileRejectedDialog />
          <AppTourModal />
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </SchemeFromStore>
  );
}
