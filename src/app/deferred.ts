// What no start shows first, in one file the web build fetches when it is first needed: the
// built screens that are not start screens and the app-wide dialogs. Why one file: see
// `navigation/screens.ts`.
export { CodeVerification } from '@/screens/auth/CodeVerificationScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { LandingScreen } from '@/screens/auth/LandingScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { NotificationPermissionScreen } from '@/screens/auth/NotificationPermissionScreen';
export { PhoneNumberChangeScreen } from '@/screens/auth/PhoneNumberChangeScreen';
export { PartnerpreferenceScreen } from '@/screens/shared/preference/PartnerpreferenceScreen';
export { VerificationDialog } from '@/screens/shared/verification/VerificationDialog';
export { VerifiedScreen } from '@/screens/auth/VerifiedScreen';
export { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
export { FeaturedUsers } from '@/screens/home/FeaturedUsers';
export { NewUserScreen } from '@/screens/home/NewUserScreen';
export { PremiumUserScreen } from '@/screens/home/PremiumUserScreen';
export { GalleryEditScreen } from '@/screens/profile/GalleryEditScreen';
export {
  AboutMyPartner,
  BasicDetailScreen,
  EducationProfessionScreen,
  LookingForLifeStyleScreen,
  PhysicalAppearanceScreen,
  ReligionAndEthnicityScreen,
} from '@/screens/profile/preference/PreferenceSectionScreens';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { ImageReplaceScreen } from '@/screens/profile-setup/ImageReplaceScreen';
export {
  PartnerPreferenceEditScreen,
  PartnerPreferenceModal,
} from '@/screens/profile-setup/PartnerPreferenceModal';
export { ProfilePictureComponent } from '@/screens/profile-setup/ProfilePictureComponent';
export { ApprovalDialog } from './dialogs/ApprovalDialog';
export { AppTourModal } from './dialogs/AppTourModal';
export { NotificationModal } from './dialogs/NotificationModal';
export { ProfileRejectedDialog } from './dialogs/ProfileRejectedDialog';
