/** Every key the app keeps in the plain device store. */
export const deviceKeys = {
  userData: 'userData',
  setting: 'setting',
  colorScheme: 'colorScheme',
  initialLaunch: 'initialLaunch',
  verificationCode: 'verificationCode',
  phoneNumber: 'phoneNumber',
  countryCode: 'countryCode',
  countryId: 'countryId',
  selectedGender: 'selectedGender',
  accordionData: 'accordionData',
  signupDraft: 'signupDraft',
  profileCurrentActiveIndex: 'profileCurrentActiveIndex',
  profileInfoEnterStatus: 'profileInfoEnterStatus',
  walkthroughShown: 'walkthroughShown',
  tempFeaturedUsers: 'tempFeaturedUsers',
  nextPromptDate: 'nextPromptDate',
  reviewPromptTriggerCount: 'reviewPromptTriggerCount',
  chatOutbox: 'chatOutbox',
} as const;

/** Entries kept in the secure credential store: sign-in secrets and the new-member flag. */
export const secureKeys = {
  authtoken: 'authtoken',
  accessToken: 'accessToken',
  socialInfo: 'socialInfo',
  userFlags: 'userFlags',
} as const;
