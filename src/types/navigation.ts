// The routes of every navigator and the params each takes. The route tables, `navigate`,
// `useNavigation` and `useRoute` read their names and params from here.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Data as a server or a push hands it on: what a route may carry of a record it did not make. */
export type ParamValue = string | number | boolean | null | undefined | object;
export type ParamRecord = { [key: string]: ParamValue };

/** A single-form edit screen: the section's current values by their server names, if any. */
export type SectionFormParams = ParamRecord | undefined;

/** The "About Me" edit screen: the text it starts from. */
export type AboutMeEditParams = { aboutme?: string } | undefined;

export type PhoneChangeParams = {
  /** True: the number is being changed while the code goes by SMS. */
  smsMode?: boolean;
  successCallback?: (value: string) => void;
};

/** A photo of the photo step or the gallery editor, as the replacement screen hands it on. */
export type PhotoParam = {
  key: string;
  /** A picked file, or the stored photo's address. */
  image: { name: string; type: string; uri: string; key?: string } | string;
  order?: number | string;
  id?: number;
};
export type PhotoListParam = PhotoParam[];

/** The photo step: the wizard's hand-over, the approval way in, or a replacement's return. */
export type PhotoStepParams =
  | {
      values?: ParamRecord;
      isSkip?: boolean;
      fromScreen?: string;
      replacePicture?: PhotoListParam;
      itemToDelete?: number | null;
    }
  | undefined;

/** The replacement screen: the caller's photos and the slot to replace. */
export type ImageReplaceParams =
  { profilePictures?: PhotoListParam; order?: number; gallery?: boolean } | undefined;

export type GalleryEditParams =
  | {
      profilePicRejected?: boolean;
      rejectReason?: string;
      replacePicture?: PhotoListParam;
      itemToDelete?: number | null;
    }
  | undefined;
/** A member's profile: who, the like drawn until their record shows, the list it steps through. */
export type UserProfileParams = {
  /** Absent when the card's record has none; the screen then finds no member. */
  id?: number | string;
  favorite?: boolean | number | null;
  source?: string;
};

/** The member reported; absent when the caller's record has no id. */
export type ReportParams = { userID?: number | string };

export type ChatParams = {
  chatId: number | string;
  /** The partner's name, shown until the history names them. */
  userName?: string;
  /** The partner's member id; absent when a notification opens the chat. */
  senderId?: number | string;
  isMessageRequest?: boolean;
};

/** One pending request: a notification's whole payload plus its text, or an own chat request. */
export type RequestParams = {
  type?: string;
  id?: number | string;
  /** The other member: a record, or its JSON text when a push carried it. */
  user?: object | string | null;
  request_type?: string;
  message?: string | null;
  latestMessage?: object | string | null;
  [key: string]: ParamValue;
};

/** A chat request list: the requests received (`incoming`), else those sent. */
export type RequestListParams = { incoming?: boolean };

export type PartnerSelectionParams = { for: string; fromSocial: boolean };

/**
 * The relation and both genders chosen on partner selection; in the browser also the slide
 * shown (a number, or its text when read from the address).
 */
export type SignUpParams = {
  for: string;
  seekingFor: string;
  gender: string;
  slide?: number | string;
};

/** The answer box of one personality prompt; `onPress` runs after a save. */
export type PersonalityInputBoxParams = {
  id: number | string;
  title: string;
  onPress?: () => void;
  description?: string;
  question_id?: number | string;
};

/** The screens of sign-up beside the wizard: the relation passed on from the relation picker. */
export type RegisteringForParams = { fromSocial?: boolean } | undefined;

/** The description screen's template facts; every param is handed on. */
export type AboutMeParams = {
  for?: string;
  gender?: string;
  city?: string;
  country?: string;
  level_of_education?: string;
  field_of_education?: string;
  [more: string]: ParamValue;
};

/** Where the description screen hands its text on: the e-mail sign-up, with every param. */
export type RegisterParams = Partial<SignUpParams> & {
  description?: string;
  [more: string]: ParamValue;
};
/** The preference form for a new member: the own profile's details the presets start from. */
export type PartnerPreferenceModalParams =
  | {
      isHome?: boolean;
      dob?: string | null;
      height?: number | string | null;
      gender?: string | null;
      looking_for?: string | null;
    }
  | undefined;

/** The partner-preference section screens: their fields' starting values. */
export type PreferenceSectionParams =
  Record<string, string | number | null | undefined> | undefined;

/** The profile-setup wizard: the step to open on (the first when absent). */
export type ProfileInfoParams = { profileCurrentIndex?: number } | undefined;

/** The picture editor's route params go to its form as they are. */
export type ProfilePictureEditParams = {
  image?: string | null;
  is_private_pic?: boolean | number | string | null;
  is_private_contact?: boolean | number | string | null;
  /** True: a save also updates the own profile held by the app. */
  updateredux?: boolean;
  [more: string]: ParamValue;
};

/** The root stack: the start-up, both stacks and the screens either side of signing in. */
export type RootStackParams = {
  AppLoadingScreen: undefined;
  landing: undefined;
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
  App: NavigatorScreenParams<AppStackParams> | undefined;
  CodeVerification: undefined;
  ProfilePicture: PhotoStepParams;
  PhoneChange: PhoneChangeParams | undefined;
  OnBoarding: undefined;
  Verified: undefined;
  ProfileInfo: ProfileInfoParams;
  Congratulation: undefined;
  CreatePassword: undefined;
  FamilyInformation: undefined;
  Astrology: undefined;
  changeProfile: ImageReplaceParams;
  profilePicture: PhotoStepParams;
};

/** The signed-out stack. */
export type AuthStackParams = {
  Landing: undefined;
  ForgotPassword: undefined;
  WelcomeScreen: undefined;
  NotificationScreen: undefined;
  PartnerSelection: PartnerSelectionParams | undefined;
  SignUp: SignUpParams | undefined;
  profilePicture: PhotoStepParams;
  changeProfile: ImageReplaceParams;
  PersonalityInputBox: PersonalityInputBoxParams;
  Login: undefined;
  RegisteringFor: RegisteringForParams;
  Register: RegisterParams | undefined;
  SocialLoginPersonalInformation: Partial<SignUpParams> | undefined;
  AboutMe: AboutMeParams | undefined;
};

/** The signed-in stack: the tabs and every screen pushed over them. */
export type AppStackParams = {
  App: NavigatorScreenParams<RootTabParams> | undefined;
  Notification: undefined;
  Inbox: undefined;
  Request: RequestParams | undefined;
  RequestScreen: RequestListParams | undefined;
  UserProfile: UserProfileParams | undefined;
  Match: undefined;
  Chat: ChatParams | undefined;
  Password: undefined;
  AboutMyPartner: PreferenceSectionParams;
  LookingForEducationAndProfession: PreferenceSectionParams;
  LookingForReligionAndEthnicity: PreferenceSectionParams;
  LookingForPhysicalAppearance: PreferenceSectionParams;
  LookingForBasicDetail: PreferenceSectionParams;
  LookingForLifeStyle: PreferenceSectionParams;
  FamilyStatusEdit: SectionFormParams;
  EducationEdit: SectionFormParams;
  AboutMeEdit: AboutMeEditParams;
  PersonalInformationEdit: SectionFormParams;
  GalleryEdit: GalleryEditParams;
  changeProfileGallery: ImageReplaceParams;
  ProfilePictureEdit: ProfilePictureEditParams | undefined;
  NewUsers: undefined;
  FeaturedUsers: undefined;
  PremiumUsers: undefined;
  Report: ReportParams | undefined;
  Settings: undefined;
  HelpSupport: undefined;
  EditProfile: undefined;
  ProfileUpdate: undefined;
  BasicInformationEdit: undefined;
  AcademicBackgroundEdit: undefined;
  CasteReligionEdit: undefined;
  PersonalDetailsEdit: undefined;
  LifeStyleEdit: undefined;
  PartnerPreferenceEdit: undefined;
  PartnerPreferenceModal: PartnerPreferenceModalParams;
  AstrologyEdit: undefined;
  AddressEdit: undefined;
  FamilyInformationEdit: undefined;
  PersonalityQuestionEdit: undefined;
  InputBox: PersonalityInputBoxParams;
  UpdateInputBox: PersonalityInputBoxParams;
  PhotoUpload: undefined;
  PersonalityInputBox: PersonalityInputBoxParams;
};

/** The four tabs, each holding a stack of its own. */
export type RootTabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Match: NavigatorScreenParams<MatchStackParams> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParams> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type HomeStackParams = { Home: undefined };
export type MatchStackParams = { Matches: undefined };
export type MessagesStackParams = { Inbox: undefined };
export type ProfileStackParams = { Profile: undefined };

type AllParamLists =
  | RootStackParams
  | AuthStackParams
  | AppStackParams
  | RootTabParams
  | HomeStackParams
  | MatchStackParams
  | MessagesStackParams
  | ProfileStackParams;

/** Every route name of every navigator: what the navigation service may open from anywhere. */
export type RouteName = AllParamLists extends infer List
  ? List extends ParamListBase
    ? keyof List & string
    : never
  : never;

/** A screen of the root stack. */
export type RootNavigation = NativeStackNavigationProp<RootStackParams>;

/** A screen of the signed-out stack: its own stack, then the root. */
export type SignedOutNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParams>,
  NativeStackNavigationProp<RootStackParams>
>;

/** A screen of the signed-in stack: its own stack, then the root. */
export type SignedInNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AppStackParams>,
  NativeStackNavigationProp<RootStackParams>
>;

/** A screen inside a tab's stack: that stack, the tabs, the signed-in stack, the root. */
export type TabScreenNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<ParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<RootTabParams>, SignedInNavigation>
>;

export type RootRoute<Name extends keyof RootStackParams> = RouteProp<RootStackParams, Name>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
