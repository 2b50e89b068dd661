// The app's Expo configuration. A device build takes the operator's Firebase project (its two
// service files) and Google client from settings; a web or offline export runs without them.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Settings a device build reads, and what each holds. */
export const DEVICE_SETTINGS = {
  GOOGLE_SERVICES_JSON: "the path of the Firebase project's google-services.json (Android)",
  GOOGLE_SERVICE_INFO_PLIST: "the path of the Firebase project's GoogleService-Info.plist (iOS)",
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: "the Google web client id of the Firebase project's sign-in",
} as const;

const setting = (name: keyof typeof DEVICE_SETTINGS) => process.env[name]?.trim() || undefined;

export const BUNDLE_ID = 'com.tovira.app';

/** What the phone asks before the app may open the photos or the camera. */
export const PERMISSION_TEXTS = {
  photos: 'Tovira opens your photos so you can choose pictures for your profile.',
  camera: 'Tovira opens the camera so you can take a picture for your profile.',
};

/** The channel the app posts its notifications on, and the one pushes arrive on. */
export const NOTIFICATION_CHANNEL = 'default-channel';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovira',
  slug: 'tovira',
  scheme: 'tovira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: BUNDLE_ID,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST'),
  },
  android: {
    package: BUNDLE_ID,
    googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tovira',
    favicon: './src/res/images/favicon@3x.png',
  },
  plugins: [
    // Nothing is kept behind Face ID, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    [
      'expo-notifications',
      {
        color: '#C4161C',
        defaultChannel: NOTIFICATION_CHANNEL,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
      },
    ],
  ],
});
