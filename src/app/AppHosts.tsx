import React from 'react';

import { AlertHost } from '@/platform/systemAlert';
import {
  hideApprovalDialog,
  hideVerificationDialog,
  toggleAppTourModal,
  toggleNotificationDialog,
  toggleRejectDialog,
} from '@/store/slices/appSlice';

import { lazyDialog } from './dialogs/lazyDialog';
import { NotificationHandler } from './notifications/NotificationHandler';
import { RatingPrompt } from './RatingPrompt';

// The root draws these after its first screen (the web): a file of their own, so that their code
// runs only then.

// The app-wide dialogs load with the rest of the app the first time one is asked for.
export const NotificationModal = lazyDialog(
  () => import('./deferred').then((m) => m.NotificationModal),
  (state) => state.app.showNotificationDialog,
  () => toggleNotificationDialog(false),
);
const VerificationDialog = lazyDialog(
  () => import('./deferred').then((m) => m.VerificationDialog),
  (state) => state.app.showVerificationDialog,
  hideVerificationDialog,
);
const ApprovalDialog = lazyDialog(
  () => import('./deferred').then((m) => m.ApprovalDialog),
  (state) => state.app.showApprovalDialog,
  hideApprovalDialog,
);
const ProfileRejectedDialog = lazyDialog(
  () => import('./deferred').then((m) => m.ProfileRejectedDialog),
  (state) => Boolean(state.app.showRejectDialog),
  () => toggleRejectDialog({}),
);
const AppTourModal = lazyDialog(
  () => import('./deferred').then((m) => m.AppTourModal),
  (state) => state.app.showAppTour,
  () => toggleAppTourModal(false),
);

/**
 * The app-wide parts that show nothing at start: push handling, the review schedule, the dialogs
 * the store opens and the alert host.
 */
export function AppHosts() {
  return (
    <>
      <NotificationHandler />
      <VerificationDialog />
      <ApprovalDialog />
      <RatingPrompt />
      <ProfileRejectedDialog />
      <AppTourModal />
      <AlertHost />
    </>
  );
}
