// What no start shows first, in one file the web build fetches when it is first needed: the
// built screens that are not start screens and the app-wide dialogs. Why one file: see
// `navigation/screens.ts`.
import { deferredArrived } from '@/services/deferredExports';

export { CodeVerification } from '@/screens/shared/verification/CodeVerificationScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { LandingScreen } from '@/screens/auth/LandingScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { NotificationPermissionScreen } from '@/screens/auth/NotificationPermissionScreen';
export { PhoneNumberChangeScreen } from '@/screens/auth/PhoneNumberChangeScreen';
export { PartnerpreferenceScreen } from '@/screens/shared/preference/PartnerpreferenceScreen';
export { VerificationDialog } from '@/screens/shared/verification/VerificationDialog';
export { VerifiedScreen } from '@/screens/auth/VerifiedScreen';
export { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
export { ChatScreen } from '@/screens/chat/ChatScreen';
export { InboxRequestScreen } from '@/screens/chat/InboxRequestScreen';
export { InboxRequestListingPage } from '@/screens/chat/InboxRequestListingPage';
export { InboxScreen } from '@/screens/chat/InboxScreen';
export { NotificationScreen } from '@/screens/chat/NotificationScreen';
export { FeaturedUsers } from '@/screens/home/FeaturedUsers';
export { MatchScreen } from '@/screens/home/MatchScreen';
export { NewUserScreen } from '@/screens/home/NewUserScreen';
export { PremiumUserScreen } from '@/screens/home/PremiumUserScreen';
export { AcademicBackgroundScreen } from '@/screens/profile/editors/AcademicBackgroundScreen';
export { BasicAccountScreen } from '@/screens/profile/editors/BasicAccountScreen';
export { CasteReligionScreen } from '@/screens/profile/editors/CasteReligionScreen';
export { LifeStyleScreen } from '@/screens/profile/editors/LifeStyleScreen';
export { AstrologyEditScreen } from '@/screens/profile/editors/AstrologyEditScreen';
export { FamilyInformationScreen } from '@/screens/profile/editors/FamilyInformationScreen';
export { PersonalityEditQuestion } from '@/screens/profile/editors/PersonalityEditQuestion';
export { InputWithButton } from '@/screens/profile/editors/InputWithButton';
export { AddressInformationScreen } from '@/screens/profile/editors/AddressInformationScreen';
export { PersonalDetailsScreen } from '@/screens/profile/editors/PersonalDetailsScreen';
export { GalleryEditScreen } from '@/screens/profile/GalleryEditScreen';
export { ReportScreen } from '@/screens/home/ReportScreen';
export { UserProfileScreen } from '@/screens/home/UserProfileScreen';
export {
  AboutMyPartner,
  BasicDetailScreen,
  EducationProfessionScreen,
  LookingForLifeStyleScreen,
  PhysicalAppearanceScreen,
  ReligionAndEthnicityScreen,
} from '@/screens/profile/preference/PreferenceSectionScreens';
export { AboutMeEditScreen } from '@/screens/profile/AboutMeEditScreen';
export { EducationEditScreen } from '@/screens/profile/EducationEditScreen';
export { FamilyEditScreen } from '@/screens/profile/FamilyEditScreen';
export { HelpSupportScreen } from '@/screens/profile/HelpSupportScreen';
export { PersonalInfoEditScreen } from '@/screens/profile/PersonalInfoEditScreen';
export { PasswordScreen } from '@/screens/profile/PasswordScreen';
export { ProfileEditScreen } from '@/screens/profile/ProfileEditScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { SettingScreen } from '@/screens/profile/SettingScreen';
export { ImageReplaceScreen } from '@/screens/profile-setup/ImageReplaceScreen';
export {
  PartnerPreferenceEditScreen,
  PartnerPreferenceModal,
} from '@/screens/profile-setup/PartnerPreferenceModal';
export { ProfilePictureComponent } from '@/screens/profile-setup/ProfilePictureComponent';
export { ProfileUpdateScreen } from '@/screens/profile-setup/ProfileUpdateScreen';
export { ProfilePicture } from '@/screens/profile-setup/ProfilePicture';
export { NewProfileInfo } from '@/screens/profile-setup/NewProfileInfo';
export { CongratulationScreen } from '@/screens/profile-setup/CongratulationScreen';
export { CreatePassword } from '@/screens/profile-setup/CreatePassword';
export { FamilyInformation } from '@/screens/profile-setup/FamilyInformation';
export { AstrologyInformation } from '@/screens/profile-setup/AstrologyInformation';
export { ProfilePictureEdit } from '@/screens/profile/ProfilePictureEdit';
export { PartnerSelection } from '@/screens/registration/PartnerSelection';
export { SignupScreen } from '@/screens/registration/SignupScreen';
export { PersonalityInputBox } from '@/screens/registration/PersonalityInputBox';
export { RegisterScreen } from '@/screens/registration/RegisterScreen';
export { RegisteringForScreen } from '@/screens/registration/RegisteringForScreen';
export { AboutMeScreen } from '@/screens/registration/AboutMeScreen';
export { SocialLoginPersonalInfomationScreen } from '@/screens/registration/SocialLoginPersonalInfomationScreen';
// The member cards' dialogs, fetched when a member first opens one.
export { RequestImageModal } from '@/components/profile/RequestImageModal';
export { RequestChatModal } from '@/screens/shared/requests/RequestChatModal';
export { ApprovalDialog } from './dialogs/ApprovalDialog';
export { AppTourModal } from './dialogs/AppTourModal';
export { NotificationModal } from './dialogs/NotificationModal';
export { ProfileRejectedDialog } from './dialogs/ProfileRejectedDialog';
export { subscribeToPusher } from '@/realtime';
export { ToastLayer } from '@/components/feedback/ToastLayer';

// Parts in the entry that wait for this file (the toast layer) learn that it is here.
deferredArrived();
