import { CodeVerification } from '../../screens/auth/CodeVerificationScreen';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LandingScreen } from '../../screens/auth/LandingScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { PhoneNumberChangeScreen } from '../../screens/auth/PhoneNumberChangeScreen';
import { NotificationPermissionScreen } from '../../screens/auth/NotificationPermissionScreen';
import { OnBoardingScreen } from '../../screens/auth/OnBoardingScreen';
import { VerifiedScreen } from '../../screens/auth/VerifiedScreen';
import { WelcomeScreen } from '../../screens/auth/WelcomeScreen';
import { FeaturedUsers } from '../../screens/home/FeaturedUsers';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { NewUserScreen } from '../../screens/home/NewUserScreen';
import { PremiumUserScreen } from '../../screens/home/PremiumUserScreen';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';

// The screen of every route that the route tables show. Screens not built yet are placeholders;
// a finished screen replaces its entry here.

export const screens = {
  // sign-in, verification and onboarding
  LandingScreen,
  ForgotPasswordScreen,
  WelcomeScreen,
  NotificationPermissionScreen,
  CodeVerification,
  PhoneNumberChangeScreen,
  OnBoardingScreen,
  VerifiedScreen,
  LoginScreen,
  // member discovery and profile view
  HomeScreen,
  MatchScreen: PlaceholderScreen,
  UserProfileScreen: PlaceholderScreen,
  NewUserScreen,
  FeaturedUsers,
  PremiumUserScreen,
  ReportScreen: PlaceholderScreen,
  // contact requests, chat and notifications
  NotificationScreen: PlaceholderScreen,
  InboxScreen: PlaceholderScreen,
  InboxRequestScreen: PlaceholderScreen,
  InboxRequestListingPage: PlaceholderScreen,
  ChatScreen: PlaceholderScreen,
  // registration wizard
  PartnerSelection: PlaceholderScreen,
  SignupScreen: PlaceholderScreen,
  PersonalityInputBox: PlaceholderScreen,
  RegisteringForScreen: PlaceholderScreen,
  RegisterScreen: PlaceholderScreen,
  SocialLoginPersonalInfomationScreen: PlaceholderScreen,
  AboutMeScreen: PlaceholderScreen,
  // profile completion
  ProfilePictureComponent: PlaceholderScreen,
  ImageReplaceScreen: PlaceholderScreen,
  ProfileUpdateScreen: PlaceholderScreen,
  PartnerpreferenceScreen: PlaceholderScreen,
  NewProfileInfo: PlaceholderScreen,
  CongratulationScreen: PlaceholderScreen,
  CreatePassword: PlaceholderScreen,
  FamilyInformation: PlaceholderScreen,
  AstrologyInformation: PlaceholderScreen,
  // own profile, editing and settings
  ProfileScreen,
  ProfileEditScreen: PlaceholderScreen,
  BasicAccountScreen: PlaceholderScreen,
  AcademicBackgroundScreen: PlaceholderScreen,
  CasteReligionScreen: PlaceholderScreen,
  PersonalDetailsScreen: PlaceholderScreen,
  LifeStyleScreen: PlaceholderScreen,
  AstrologyEditScreen: PlaceholderScreen,
  AddressInformationScreen: PlaceholderScreen,
  FamilyInformationScreen: PlaceholderScreen,
  PersonalityEditQuestion: PlaceholderScreen,
  InputWithButton: PlaceholderScreen,
  PartnerPreferenceModal: PlaceholderScreen,
  GalleryEditScreen: PlaceholderScreen,
  SettingScreen: PlaceholderScreen,
  PasswordScreen: PlaceholderScreen,
  HelpSupportScreen: PlaceholderScreen,
  AboutMyPartner: PlaceholderScreen,
  EducationProfessionScreen: PlaceholderScreen,
  ReligionAndEthnicityScreen: PlaceholderScreen,
  PhysicalAppearanceScreen: PlaceholderScreen,
  BasicDetailScreen: PlaceholderScreen,
  LookingForLifeStyleScreen: PlaceholderScreen,
  FamilyEditScreen: PlaceholderScreen,
  EducationEditScreen: PlaceholderScreen,
  AboutMeEditScreen: PlaceholderScreen,
  PersonalInfoEditScreen: PlaceholderScreen,
  ProfilePictureEdit: PlaceholderScreen,
};
