import { Linking, Platform } from 'react-native';

import { config } from '@/platform/config';

import { AppToast } from './toast';

export const externalLinks = {
  privacyPolicy: config.privacyPolicyUrl,
  terms: config.termsUrl,
  halvaro: config.companyUrl,
  reportEmail: config.reportEmail,
} as const;

/** Opens the app's page in the platform store so the member can rate the app. */
export function navigator(): void {
  const ios = Platform.OS === 'ios';
  const url = ios ? config.appStoreUrl : config.playStoreUrl;
  Linking.openURL(url).catch(() => {
    AppToast(ios ? 'Please check for the App Store' : 'Please check for the Google Play Store');
  });
}
