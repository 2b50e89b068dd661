// Every screen route of the app: which stack holds it, its screen, its header. The stacks
// (`RootStack.tsx`, `AuthStack.tsx`, `AppStack.tsx`, `tabStacks.tsx`) add only the navigators
// they nest. A new screen is its file, its row here and its params in `@/types/navigation`;
// `npm run routes` then adds a `later(...)` screen to the deferred file.
import { AppLoadingScreen } from '@/app/startup/AppLoadingScreen';
import { OnBoardingScreen } from '@/screens/auth/OnBoardingScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import type {
  AppStackParams,
  AuthStackParams,
  HomeStackParams,
  MatchStackParams,
  MessagesStackParams,
  ProfileStackParams,
  RootStackParams,
} from '@/types/navigation';

import { type RouteOptions, routesOf } from './routeTable';
import { later, startScreen } from './screens';

const titled = (title: string) => ({ title });

// The profile-editing routes draw their header on the scheme's surface colour.
const onSurface =
  (title: string): RouteOptions =>
  (tokens) => ({
    title,
    headerStyle: { backgroundColor: tokens.surfaceRaised },
  });

const personalityAnswer = {
  title: 'Personality Answer Edit',
  headerBackButtonDisplayMode: 'minimal',
} as const;

const transparent = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackTitle: 'Back',
} as const;

// A transparent header whose back arrow takes the scheme's accent.
const tinted =
  (extra?: object): RouteOptions =>
  (tokens) => ({
    ...transparent,
    headerTintColor: tokens.accent,
    ...extra,
  });

const bare = { headerShown: false } as const;

const root = routesOf<RootStackParams>();
const auth = routesOf<AuthStackParams>();
const app = routesOf<AppStackParams>();

/** The root's first screens, declared before its two stacks: start-up and landing. */
export const rootStartRoutes = [
  // The start-up screen stays in the main bundle: it decides which screen to fetch.
  root('AppLoadingScreen', startScreen(AppLoadingScreen)),
  root('landing', later('LandingScreen')),
];

/** The root's screens after its two stacks: those either side of signing in. */
export const rootScreenRoutes = [
  root('CodeVerification', later('CodeVerification')),
  root('ProfilePicture', later('ProfilePictureComponent')),
  root('PhoneChange', later('PhoneNumberChangeScreen'), transparent),
  root('OnBoarding', startScreen(OnBoardingScreen)),
  root('Verified', later('VerifiedScreen')),
  root('ProfileInfo', later('NewProfileInfo')),
  root('Congratulation', later('CongratulationScreen')),
  root('CreatePassword', later('CreatePassword')),
  root('FamilyInformation', later('FamilyInformation')),
  root('Astrology', later('AstrologyInformation')),
  // The photo step opened as "ProfilePicture" replaces photos through these two.
  root('changeProfile', later('ImageReplaceScreen')),
  root('profilePicture', later('ProfilePictureComponent')),
];

/** The signed-out routes: landing, password recovery and the way into sign-up. */
export const authRoutes = [
  auth('Landing', later('LandingScreen'), bare),
  auth('ForgotPassword', later('ForgotPasswordScreen'), tinted()),
  auth('WelcomeScreen', later('WelcomeScreen'), tinted()),
  auth('NotificationScreen', later('NotificationPermissionScreen'), tinted()),
  auth(
    'PartnerSelection',
    later('PartnerSelection'),
    // The page's own band shows through the header.
    tinted({
      headerBackVisible: false,
      headerLeft: () => null,
      headerStyle: { backgroundColor: 'transparent' },
    }),
  ),
  auth('SignUp', later('SignupScreen'), bare),
  auth('profilePicture', later('ProfilePictureComponent'), bare),
  auth('changeProfile', later('ImageReplaceScreen'), bare),
  auth('PersonalityInputBox', later('PersonalityInputBox'), { headerShown: false, title: '' }),
  auth('Login', later('LoginScreen'), transparent),
  auth('RegisteringFor', later('RegisteringForScreen'), tinted()),
  auth('Register', later('RegisterScreen'), bare),
  auth('SocialLoginPersonalInformation', later('SocialLoginPersonalInfomationScreen'), bare),
  auth('AboutMe', later('AboutMeScreen'), bare),
];

/** The signed-in screens pushed over the tab bar. */
export const appScreenRoutes = [
  app('Notification', later('NotificationScreen')),
  app('Inbox', later('InboxScreen')),
  app('Request', later('InboxRequestScreen'), titled('Request')),
  app('RequestScreen', later('InboxRequestListingPage'), titled('Message Request')),
  app('UserProfile', later('UserProfileScreen'), titled('')),
  app('Match', later('MatchScreen'), titled('My Matches')),
  app('Chat', later('ChatScreen'), titled('')),
  app('Password', later('PasswordScreen'), titled('Change Password')),
  app('AboutMyPartner', later('AboutMyPartner'), onSurface('About my partner')),
  app(
    'LookingForEducationAndProfession',
    later('EducationProfessionScreen'),
    onSurface('Education & Profession'),
  ),
  app(
    'LookingForReligionAndEthnicity',
    later('ReligionAndEthnicityScreen'),
    onSurface('Religion & Ethnicity'),
  ),
  app(
    'LookingForPhysicalAppearance',
    later('PhysicalAppearanceScreen'),
    onSurface('Physical Appearance'),
  ),
  app('LookingForBasicDetail', later('BasicDetailScreen'), onSurface('Basic Details')),
  app('LookingForLifeStyle', later('LookingForLifeStyleScreen'), onSurface('Lifestyle')),
  app('FamilyStatusEdit', later('FamilyEditScreen'), onSurface('Family Status')),
  app('EducationEdit', later('EducationEditScreen'), onSurface('Education')),
  app('AboutMeEdit', later('AboutMeEditScreen'), onSurface('About Me')),
  app(
    'PersonalInformationEdit',
    later('PersonalInfoEditScreen'),
    onSurface('Personal Information'),
  ),
  app('GalleryEdit', later('GalleryEditScreen'), onSurface('Gallery')),
  app('changeProfileGallery', later('ImageReplaceScreen'), bare),
  app('ProfilePictureEdit', later('ProfilePictureEdit'), onSurface('Profile Picture')),
  app('NewUsers', later('NewUserScreen'), titled('Just Joined Members')),
  app('FeaturedUsers', later('FeaturedUsers'), titled('Featured VIP')),
  app('PremiumUsers', later('PremiumUserScreen'), titled('Premium Members')),
  app('Report', later('ReportScreen'), titled('Report')),
  app('Settings', later('SettingScreen'), titled('Settings')),
  app('HelpSupport', later('HelpSupportScreen'), titled('Help & Support')),
  app('EditProfile', later('ProfileEditScreen'), titled('Edit Profile')),
  app('ProfileUpdate', later('ProfileUpdateScreen'), bare),
  app('BasicInformationEdit', later('BasicAccountScreen'), titled('Basic Information')),
  app('AcademicBackgroundEdit', later('AcademicBackgroundScreen'), titled('Academic Background')),
  app('CasteReligionEdit', later('CasteReligionScreen'), titled('Caste & Religion')),
  app('PersonalDetailsEdit', later('PersonalDetailsScreen'), titled('Personal Details')),
  app('LifeStyleEdit', later('LifeStyleScreen'), titled('Life Style')),
  app('PartnerPreferenceEdit', later('PartnerPreferenceEditScreen'), titled('Partner Preference')),
  app('PartnerPreferenceModal', later('PartnerPreferenceModal'), titled('Partner Preference')),
  app('AstrologyEdit', later('AstrologyEditScreen'), titled('Astrology')),
  app('AddressEdit', later('AddressInformationScreen'), titled('Address')),
  app('FamilyInformationEdit', later('FamilyInformationScreen'), titled('Family Information')),
  app('PersonalityQuestionEdit', later('PersonalityEditQuestion'), titled('Personality Question')),
  app('InputBox', later('InputWithButton'), titled('Personality Answer Edit')),
  // The profile update wizard's answered-prompt cards ask for the second name.
  app(['UpdateInputBox', 'PersonalityInputBox'], later('PersonalityInputBox'), personalityAnswer),
  // The first-photos grid: it has an address, but no screen of the app opens it.
  app('PhotoUpload', later('ProfilePicture'), bare),
];

/** Each tab's stack: its one screen. */
export const homeRoutes = [routesOf<HomeStackParams>()('Home', startScreen(HomeScreen))];
export const matchRoutes = [routesOf<MatchStackParams>()('Matches', later('MatchScreen'))];
export const messagesRoutes = [routesOf<MessagesStackParams>()('Inbox', later('InboxScreen'))];
export const profileRoutes = [routesOf<ProfileStackParams>()('Profile', later('ProfileScreen'))];
