// What no start shows first, in one file the web build fetches when it is first needed: the
// built screens that are not start screens and the app-wide dialogs. Why one file: see
// `navigation/screens.ts`.
export { CodeVerification } from '@/screens/shared/verification/CodeVerificationScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { LandingScreen } from '@/screens/auth/LandingScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { NotificationPermissionScreen } from '@/screens/auth/NotificationPermissionScreen';
export { PhoneNumberChangeScreen } from '@/screens/auth/PhoneNumberChangeScreen';
export { VerificationDialog } from '@/screens/shared/verification/VerificationDialog';
export { VerifiedScreen } from '@/screens/auth/VerifiedScreen';
export { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
export { ChatScreen } from '@/screens/chat/ChatScreen';
export { FeaturedUsers } from '@/screens/home/FeaturedUsers';
export { MatchScreen } from '@/screens/home/MatchScreen';
export { NewUserScreen } from '@/screens/home/NewUserScreen';
export { PremiumUserScreen } from '@/screens/home/PremiumUserScreen';
export { GalleryEditScreen } from '@/screens/profile/GalleryEditScreen';
export { ReportScreen } from '@/screens/home/ReportScreen';
export { UserProfileScreen } from '@/screens/home/UserProfileScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { ImageReplaceScreen } from '@/screens/profile-setup/ImageReplaceScreen';
export { ProfilePictureComponent } from '@/screens/profile-setup/ProfilePictureComponent';
export { ProfileUpdateScreen } from '@/screens/profile-setup/ProfileUpdateScreen';
export { ProfilePicture } from '@/screens/profile-setup/ProfilePicture';
export { PartnerSelection } from '@/screens/registration/PartnerSelection';
export { SignupScreen } from '@/screens/registration/SignupScreen';
export { PersonalityInputBox } from '@/screens/registration/PersonalityInputBox';
export { RegisterScreen } from '@/screens/registration/RegisterScreen';
export { RegisteringForScreen } from '@/screens/registration/RegisteringForScreen';
export { AboutMeScreen } from '@/screens/registration/AboutMeScreen';
export { SocialLoginPersonalInfomationScreen } from '@/screens/registration/SocialLoginPersonalInfomationScreen';
export { ApprovalDialog } from './dialogs/ApprovalDialog';
export { AppTourModal } from './dialogs/AppTourModal';
export { NotificationModal } from './dialogs/NotificationModal';
export { ProfileRejectedDialog } from './dialogs/ProfileRejectedDialog';
