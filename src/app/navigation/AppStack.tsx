import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { nativeHeaderTitleStyle } from '@/app/header/headerStyles';
import { useThemeTokens } from '@/theme';
import type { AppStackParams } from '@/types/navigation';

import { RootTab } from './RootTab';
import { type RouteOptions, type RouteTable, stackScreens } from './routeTable';
import { screens } from './screens';

const Stack = createNativeStackNavigator<AppStackParams>();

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

/** The signed-in routes: the tab bar first, every other signed-in screen pushed over it. */
export const appRoutes: RouteTable<AppStackParams> = [
  { name: 'App', component: RootTab, options: { headerShown: false } },
  { name: 'Notification', component: screens.NotificationScreen },
  { name: 'Inbox', component: screens.InboxScreen },
  { name: 'Request', component: screens.InboxRequestScreen, options: titled('Request') },
  {
    name: 'RequestScreen',
    component: screens.InboxRequestListingPage,
    options: titled('Message Request'),
  },
  { name: 'UserProfile', component: screens.UserProfileScreen, options: titled('') },
  { name: 'Match', component: screens.MatchScreen, options: titled('My Matches') },
  { name: 'Chat', component: screens.ChatScreen, options: titled('') },
  { name: 'Password', component: screens.PasswordScreen, options: titled('Change Password') },
  {
    name: 'AboutMyPartner',
    component: screens.AboutMyPartner,
    options: onSurface('About my partner'),
  },
  {
    name: 'LookingForEducationAndProfession',
    component: screens.EducationProfessionScreen,
    options: onSurface('Education & Profession'),
  },
  {
    name: 'LookingForReligionAndEthnicity',
    component: screens.ReligionAndEthnicityScreen,
    options: onSurface('Religion & Ethnicity'),
  },
  {
    name: 'LookingForPhysicalAppearance',
    component: screens.PhysicalAppearanceScreen,
    options: onSurface('Physical Appearance'),
  },
  {
    name: 'LookingForBasicDetail',
    component: screens.BasicDetailScreen,
    options: onSurface('Basic Details'),
  },
  {
    name: 'LookingForLifeStyle',
    component: screens.LookingForLifeStyleScreen,
    options: onSurface('Lifestyle'),
  },
  {
    name: 'FamilyStatusEdit',
    component: screens.FamilyEditScreen,
    options: onSurface('Family Status'),
  },
  {
    name: 'EducationEdit',
    component: screens.EducationEditScreen,
    options: onSurface('Education'),
  },
  { name: 'AboutMeEdit', component: screens.AboutMeEditScreen, options: onSurface('About Me') },
  {
    name: 'PersonalInformationEdit',
    component: screens.PersonalInfoEditScreen,
    options: onSurface('Personal Information'),
  },
  { name: 'GalleryEdit', component: screens.GalleryEditScreen, options: onSurface('Gallery') },
  {
    name: 'changeProfileGallery',
    component: screens.ImageReplaceScreen,
    options: { headerShown: false },
  },
  {
    name: 'ProfilePictureEdit',
    component: screens.ProfilePictureEdit,
    options: onSurface('Profile Picture'),
  },
  { name: 'NewUsers', component: screens.NewUserScreen, options: titled('Just Joined Members') },
  { name: 'FeaturedUsers', component: screens.FeaturedUsers, options: titled('Featured VIP') },
  {
    name: 'PremiumUsers',
    component: screens.PremiumUserScreen,
    options: titled('Premium Members'),
  },
  { name: 'Report', component: screens.ReportScreen, options: titled('Report') },
  { name: 'Settings', component: screens.SettingScreen, options: titled('Settings') },
  { name: 'HelpSupport', component: screens.HelpSupportScreen, options: titled('Help & Support') },
  { name: 'EditProfile', component: screens.ProfileEditScreen, options: titled('Edit Profile') },
  {
    name: 'ProfileUpdate',
    component: screens.ProfileUpdateScreen,
    options: { headerShown: false },
  },
  {
    name: 'BasicInformationEdit',
    component: screens.BasicAccountScreen,
    options: titled('Basic Information'),
  },
  {
    name: 'AcademicBackgroundEdit',
    component: screens.AcademicBackgroundScreen,
    options: titled('Academic Background'),
  },
  {
    name: 'CasteReligionEdit',
    component: screens.CasteReligionScreen,
    options: titled('Caste & Religion'),
  },
  {
    name: 'PersonalDetailsEdit',
    component: screens.PersonalDetailsScreen,
    options: titled('Personal Details'),
  },
  { name: 'LifeStyleEdit', component: screens.LifeStyleScreen, options: titled('Life Style') },
  {
    name: 'PartnerPreferenceEdit',
    component: screens.PartnerpreferenceScreen,
    options: titled('Partner Preference'),
  },
  {
    name: 'PartnerPreferenceModal',
    component: screens.PartnerPreferenceModal,
    options: titled('Partner Preference'),
  },
  { name: 'AstrologyEdit', component: screens.AstrologyEditScreen, options: titled('Astrology') },
  { name: 'AddressEdit', component: screens.AddressInformationScreen, options: titled('Address') },
  {
    name: 'FamilyInformationEdit',
    component: screens.FamilyInformationScreen,
    options: titled('Family Information'),
  },
  {
    name: 'PersonalityQuestionEdit',
    component: screens.PersonalityEditQuestion,
    options: titled('Personality Question'),
  },
  {
    name: 'InputBox',
    component: screens.InputWithButton,
    options: titled('Personality Answer Edit'),
  },
  // The profile update wizard's answered-prompt cards ask for the second name.
  {
    name: ['UpdateInputBox', 'PersonalityInputBox'],
    component: screens.PersonalityInputBox,
    options: personalityAnswer,
  },
  // The first-photos grid: it has an address, but no screen of the app opens it.
  { name: 'PhotoUpload', component: screens.ProfilePicture, options: { headerShown: false } },
];

/** The signed-in stack. */
export function AppStack() {
  const tokens = useThemeTokens();
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={{
        headerStyle: { backgroundColor: tokens.background },
        headerTitleStyle: nativeHeaderTitleStyle,
        headerBackTitle: 'Back',
      }}
    >
      {stackScreens(Stack, appRoutes)}
    </Stack.Navigator>
  );
}
