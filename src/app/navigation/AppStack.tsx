import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useThemeTokens, type ThemeTokens } from '../../theme';
import { nativeHeaderTitleStyle } from '../header/headerStyles';
import { RootTab } from './RootTab';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

/** The profile-editing routes that the signed-in stack lists right after "Password". */
export function ProfileStackWithoutNav(tokens: ThemeTokens) {
  const headerStyle = { backgroundColor: tokens.surfaceRaised };
  const titled = (title: string) => ({ title, headerStyle });
  return [
    <Stack.Screen
      key="AboutMyPartner"
      name="AboutMyPartner"
      component={screens.AboutMyPartner}
      options={titled('About my partner')}
    />,
    <Stack.Screen
      key="LookingForEducationAndProfession"
      name="LookingForEducationAndProfession"
      component={screens.EducationProfessionScreen}
      options={titled('Education & Profession')}
    />,
    <Stack.Screen
      key="LookingForReligionAndEthnicity"
      name="LookingForReligionAndEthnicity"
      component={screens.ReligionAndEthnicityScreen}
      options={titled('Religion & Ethnicity')}
    />,
    <Stack.Screen
      key="LookingForPhysicalAppearance"
      name="LookingForPhysicalAppearance"
      component={screens.PhysicalAppearanceScreen}
      options={titled('Physical Appearance')}
    />,
    <Stack.Screen
      key="LookingForBasicDetail"
      name="LookingForBasicDetail"
      component={screens.BasicDetailScreen}
      options={titled('Basic Details')}
    />,
    <Stack.Screen
      key="LookingForLifeStyle"
      name="LookingForLifeStyle"
      component={screens.LookingForLifeStyleScreen}
      options={titled('Lifestyle')}
    />,
    <Stack.Screen
      key="FamilyStatusEdit"
      name="FamilyStatusEdit"
      component={screens.FamilyEditScreen}
      options={titled('Family Status')}
    />,
    <Stack.Screen
      key="EducationEdit"
      name="EducationEdit"
      component={screens.EducationEditScreen}
      options={titled('Education')}
    />,
    <Stack.Screen
      key="AboutMeEdit"
      name="AboutMeEdit"
      component={screens.AboutMeEditScreen}
      options={titled('About Me')}
    />,
    <Stack.Screen
      key="PersonalInformationEdit"
      name="PersonalInformationEdit"
      component={screens.PersonalInfoEditScreen}
      options={titled('Personal Information')}
    />,
    <Stack.Screen
      key="GalleryEdit"
      name="GalleryEdit"
      component={screens.GalleryEditScreen}
      options={titled('Gallery')}
    />,
    <Stack.Screen
      key="changeProfileGallery"
      name="changeProfileGallery"
      component={screens.ImageReplaceScreen}
      options={{ headerShown: false }}
    />,
    <Stack.Screen
      key="ProfilePictureEdit"
      name="ProfilePictureEdit"
      component={screens.ProfilePictureEdit}
      options={titled('Profile Picture')}
    />,
  ];
}

/** The signed-in stack: the tab bar first, every other signed-in screen pushed over it. */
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
      <Stack.Screen name="App" component={RootTab} options={{ headerShown: false }} />
      <Stack.Screen name="Notification" component={screens.NotificationScreen} />
      <Stack.Screen name="Inbox" component={screens.InboxScreen} />
      <Stack.Screen
        name="Request"
        component={screens.InboxRequestScreen}
        options={{ title: 'Request' }}
      />
      <Stack.Screen
        name="RequestScreen"
        component={screens.InboxRequestListingPage}
        options={{ title: 'Message Request' }}
      />
      <Stack.Screen
        name="UserProfile"
        component={screens.UserProfileScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="Match"
        component={screens.MatchScreen}
        options={{ title: 'My Matches' }}
      />
      <Stack.Screen name="Chat" component={screens.ChatScreen} options={{ title: '' }} />
      <Stack.Screen
        name="Password"
        component={screens.PasswordScreen}
        options={{ title: 'Change Password' }}
      />
      {ProfileStackWithoutNav(tokens)}
      <Stack.Screen
        name="NewUsers"
        component={screens.NewUserScreen}
        options={{ title: 'Just Joined Members' }}
      />
      <Stack.Screen
        name="FeaturedUsers"
        component={screens.FeaturedUsers}
        options={{ title: 'Featured VIP' }}
      />
      <Stack.Screen
        name="PremiumUsers"
        component={screens.PremiumUserScreen}
        options={{ title: 'Premium Members' }}
      />
      <Stack.Screen name="Report" component={screens.ReportScreen} options={{ title: 'Report' }} />
      <Stack.Screen
        name="Settings"
        component={screens.SettingScreen}
        options={{ title: 'Settings' }}
      />
      <Stack.Screen
        name="HelpSupport"
        component={screens.HelpSupportScreen}
        options={{ title: 'Help & Support' }}
      />
      <Stack.Screen
        name="EditProfile"
        component={screens.ProfileEditScreen}
        options={{ title: 'Edit Profile' }}
      />
      <Stack.Screen
        name="ProfileUpdate"
        component={screens.ProfileUpdateScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="BasicInformationEdit"
        component={screens.BasicAccountScreen}
        options={{ title: 'Basic Information' }}
      />
      <Stack.Screen
        name="AcademicBackgroundEdit"
        component={screens.AcademicBackgroundScreen}
        options={{ title: 'Academic Background' }}
      />
      <Stack.Screen
        name="CasteReligionEdit"
        component={screens.CasteReligionScreen}
        options={{ title: 'Caste & Religion' }}
      />
      <Stack.Screen
        name="PersonalDetailsEdit"
        component={screens.PersonalDetailsScreen}
        options={{ title: 'Personal Details' }}
      />
      <Stack.Screen
        name="LifeStyleEdit"
        component={screens.LifeStyleScreen}
        options={{ title: 'Life Style' }}
      />
      <Stack.Screen
        name="PartnerPreferenceEdit"
        component={screens.PartnerpreferenceScreen}
        options={{ title: 'Partner Preference' }}
      />
      <Stack.Screen
        name="PartnerPreferenceModal"
        component={screens.PartnerPreferenceModal}
        options={{ title: 'Partner Preference' }}
      />
      <Stack.Screen
        name="AstrologyEdit"
        component={screens.AstrologyEditScreen}
        options={{ title: 'Astrology' }}
      />
      <Stack.Screen
        name="AddressEdit"
        component={screens.AddressInformationScreen}
        options={{ title: 'Address' }}
      />
      <Stack.Screen
        name="FamilyInformationEdit"
        component={screens.FamilyInformationScreen}
        options={{ title: 'Family Information' }}
      />
      <Stack.Screen
        name="PersonalityQuestionEdit"
        component={screens.PersonalityEditQuestion}
        options={{ title: 'Personality Question' }}
      />
      <Stack.Screen
        name="InputBox"
        component={screens.InputWithButton}
        options={{ title: 'Personality Answer Edit' }}
      />
      <Stack.Screen
        name="UpdateInputBox"
        component={screens.PersonalityInputBox}
        options={{ title: 'Personality Answer Edit', headerBackButtonDisplayMode: 'minimal' }}
      />
      {/* The profile update wizard's answered-prompt cards ask for this name. */}
      <Stack.Screen
        name="PersonalityInputBox"
        component={screens.PersonalityInputBox}
        options={{ title: 'Personality Answer Edit', headerBackButtonDisplayMode: 'minimal' }}
      />
    </Stack.Navigator>
  );
}
