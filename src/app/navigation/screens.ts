import { OnBoardingScreen } from '@/screens/auth/OnBoardingScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { eagerScreen, lazyScreen, type LazyScreen, type Screen } from './lazyScreen';

// The screen of every route that the route tables show.
//
// The screens a start can show first (the first-launch slides, the Home tab) are in the entry:
// a start needs their code before its first drawing, and a file fetched while the entry runs
// would hold back the page's load until after that drawing. Every other screen is in one more
// file, fetched when the member first leaves a start screen: the libraries those screens share
// (forms, animation, gestures, icons, pickers) then stay out of the start. Native bundles hold
// everything either way.
//
// A new screen gets its entry here and joins `../deferred.ts`, unless a start shows it first.

type Deferred = typeof import('@/app/deferred');

const later = (pick: (deferred: Deferred) => Screen): LazyScreen =>
  lazyScreen(() => import('@/app/deferred').then(pick));

/** Fetches the file of the later screens ahead of their first use; a failure waits for that use. */
export function prefetchLaterScreens(): Promise<void> {
  return import('@/app/deferred').then(
    () => undefined,
    () => undefined,
  );
}

const onBoarding = eagerScreen(OnBoardingScreen);
const home = eagerScreen(HomeScreen);

export const screens = {
  // sign-in, verification and onboarding
  LandingScreen: later((m) => m.LandingScreen),
  ForgotPasswordScreen: later((m) => m.ForgotPasswordScreen),
  WelcomeScreen: later((m) => m.WelcomeScreen),
  NotificationPermissionScreen: later((m) => m.NotificationPermissionScreen),
  CodeVerification: later((m) => m.CodeVerification),
  PhoneNumberChangeScreen: later((m) => m.PhoneNumberChangeScreen),
  OnBoardingScreen: onBoarding,
  VerifiedScreen: later((m) => m.VerifiedScreen),
  LoginScreen: later((m) => m.LoginScreen),
  // member discovery and profile view
  HomeScreen: home,
  MatchScreen: later((m) => m.MatchScreen),
  UserProfileScreen: later((m) => m.UserProfileScreen),
  NewUserScreen: later((m) => m.NewUserScreen),
  FeaturedUsers: later((m) => m.FeaturedUsers),
  PremiumUserScreen: later((m) => m.PremiumUserScreen),
  ReportScreen: later((m) => m.ReportScreen),
  // contact requests, chat and notifications
  NotificationScreen: later((m) => m.NotificationScreen),
  InboxScreen: later((m) => m.InboxScreen),
  InboxRequestScreen: later((m) => m.InboxRequestScreen),
  InboxRequestListingPage: later((m) => m.InboxRequestListingPage),
  ChatScreen: later((m) => m.ChatScreen),
  // registration wizard
  PartnerSelection: later((m) => m.PartnerSelection),
  SignupScreen: later((m) => m.SignupScreen),
  PersonalityInputBox: later((m) => m.PersonalityInputBox),
  RegisteringForScreen: later((m) => m.RegisteringForScreen),
  RegisterScreen: later((m) => m.RegisterScreen),
  SocialLoginPersonalInfomationScreen: later((m) => m.SocialLoginPersonalInfomationScreen),
  AboutMeScreen: later((m) => m.AboutMeScreen),
  // profile completion
  ProfilePictureComponent: later((m) => m.ProfilePictureComponent),
  ImageReplaceScreen: later((m) => m.ImageReplaceScreen),
  ProfileUpdateScreen: later((m) => m.ProfileUpdateScreen),
  ProfilePicture: later((m) => m.ProfilePicture),
  PartnerpreferenceScreen: later((m) => m.PartnerPreferenceEditScreen),
  NewProfileInfo: later((m) => m.NewProfileInfo),
  CongratulationScreen: later((m) => m.CongratulationScreen),
  CreatePassword: later((m) => m.CreatePassword),
  FamilyInformation: later((m) => m.FamilyInformation),
  AstrologyInformation: later((m) => m.AstrologyInformation),
  // own profile, editing and settings
  ProfileScreen: later((m) => m.ProfileScreen),
  ProfileEditScreen: later((m) => m.ProfileEditScreen),
  BasicAccountScreen: later((m) => m.BasicAccountScreen),
  AcademicBackgroundScreen: later((m) => m.AcademicBackgroundScreen),
  CasteReligionScreen: later((m) => m.CasteReligionScreen),
  PersonalDetailsScreen: later((m) => m.PersonalDetailsScreen),
  LifeStyleScreen: later((m) => m.LifeStyleScreen),
  AstrologyEditScreen: later((m) => m.AstrologyEditScreen),
  AddressInformationScreen: later((m) => m.AddressInformationScreen),
  FamilyInformationScreen: later((m) => m.FamilyInformationScreen),
  PersonalityEditQuestion: later((m) => m.PersonalityEditQuestion),
  InputWithButton: later((m) => m.InputWithButton),
  PartnerPreferenceModal: later((m) => m.PartnerPreferenceModal),
  GalleryEditScreen: later((m) => m.GalleryEditScreen),
  SettingScreen: later((m) => m.SettingScreen),
  PasswordScreen: later((m) => m.PasswordScreen),
  HelpSupportScreen: later((m) => m.HelpSupportScreen),
  AboutMyPartner: later((m) => m.AboutMyPartner),
  EducationProfessionScreen: later((m) => m.EducationProfessionScreen),
  ReligionAndEthnicityScreen: later((m) => m.ReligionAndEthnicityScreen),
  PhysicalAppearanceScreen: later((m) => m.PhysicalAppearanceScreen),
  BasicDetailScreen: later((m) => m.BasicDetailScreen),
  LookingForLifeStyleScreen: later((m) => m.LookingForLifeStyleScreen),
  FamilyEditScreen: later((m) => m.FamilyEditScreen),
  EducationEditScreen: later((m) => m.EducationEditScreen),
  AboutMeEditScreen: later((m) => m.AboutMeEditScreen),
  PersonalInfoEditScreen: later((m) => m.PersonalInfoEditScreen),
  ProfilePictureEdit: later((m) => m.ProfilePictureEdit),
};
