// What no start shows first, in one file the web build fetches when it is first needed: the
// screens of the route list that are not start screens and the app-wide dialogs. Why one file:
// see `navigation/screens.ts`.
import { deferredArrived } from '@/services/deferredExports';

export * from './deferredScreens';

export { VerificationDialog } from '@/screens/shared/verification/VerificationDialog';
// The partner-preference form, which pieces below the app ask for by name.
export { PartnerpreferenceScreen } from '@/screens/shared/preference/PartnerpreferenceScreen';
// The member cards' dialogs, fetched when a member first opens one.
export { RequestImageModal } from '@/components/profile/RequestImageModal';
export { RequestChatModal } from '@/screens/shared/requests/RequestChatModal';
export { ApprovalDialog } from './dialogs/ApprovalDialog';
export { AppTourModal } from './dialogs/AppTourModal';
export { NotificationModal } from './dialogs/NotificationModal';
export { ProfileRejectedDialog } from './dialogs/ProfileRejectedDialog';
export { startPushRegistration, subscribeToPusher } from '@/realtime';
export { ToastLayer } from '@/components/feedback/ToastLayer';
// The app's own glyph set, for the start screens' pieces that may draw one of its glyphs.
export { CustomIcon } from '@/components/icons/CustomIcon';
export { finishAuthReturn } from '@/platform/authHandOver';

// Parts in the entry that wait for this file (the toast layer) learn that it is here.
deferredArrived();
