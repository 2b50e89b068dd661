// The router lives beside the screens that open notifications themselves (the notification
// list); the shell reaches it here.
export {
  Navigator,
  routeForNotification,
  type NotificationPayload,
} from '@/screens/shared/notificationRouter';
