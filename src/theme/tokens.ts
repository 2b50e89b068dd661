export type ColorScheme = 'light' | 'dark';

/**
 * The colours of one scheme, named for what they paint. Both schemes carry every key;
 * style factories read these instead of choosing between two colours themselves.
 */
export type ThemeTokens = {
  /** The scheme these tokens belong to, for picking assets and platform looks. */
  scheme: ColorScheme;
  /** Content style of the system status bar over the app. */
  statusBar: 'light' | 'dark';

  // Pages and surfaces
  /** Screens, dialogs, sheets and headers. */
  background: string;
  /** Form screens: an off-white page in light mode. */
  backgroundForm: string;
  /** The own-profile tab's page. */
  backgroundProfile: string;
  /** The code and verified screens: off-white in light mode, see-through in dark mode. */
  backgroundCode: string;
  /** Cards and rows that sit on the page. */
  surface: string;
  /** The surface colour the navigation theme hands to its own views. */
  navigationSurface: string;
  /** Headers of the profile-editing screens and the country sheet. */
  surfaceRaised: string;
  /** The rejected-profile dialog and its cancel button. */
  surfaceDialogAlt: string;
  /** The search box of a sheet header. */
  surfaceSearch: string;
  /** The small "manage" chip of the photo source sheet. */
  surfaceChip: string;
  /** The hint bubble of a text field. */
  surfaceBubble: string;
  /** The footer under the onboarding slides. */
  surfaceOnboardingFooter: string;
  /** The proceed button of the notification permission screen. */
  surfaceProceed: string;

  // Text
  /** Titles and most text. */
  text: string;
  /** Body text of dialogs, field values and plain chips. */
  textBody: string;
  /** Secondary text: options and row titles on a card. */
  textMuted: string;
  /** Faint text: list end and empty-list hints. */
  textFaint: string;
  /** The title of an empty list. */
  textEmptyTitle: string;
  /** Captions and titles one step softer than `text`. */
  textSoft: string;
  /** The country code of the phone field. */
  textDialCode: string;
  /** The subtitle of the verified screen. */
  textVerifiedNote: string;
  /** Small print on the own-profile tab. */
  textProfileNote: string;
  /** Text and icon on the status badge's accent fill (white reads only on the light accent). */
  badgeInk: string;
  /** Text in the accent colour that turns white in dark mode (links, outline titles). */
  textAccent: string;
  /** Text drawn on the brand band (privacy links, landing buttons' labels). */
  textOnBand: string;
  /** Brand red marks on onboarding that turn white in dark mode. */
  onboardingMark: string;
  /** The slide area behind the onboarding pictures. */
  onboardingArea: string;
  /** Placeholder text of underlined fields. */
  placeholder: string;
  /** Value text inside a picker's wheel. */
  wheelText: string;

  // Accent and brand
  /** The brand colour: buttons, spinners, active tabs, focused borders. */
  accent: string;
  /** The deeper brand red used for highlighted words and chosen options. */
  highlight: string;
  /** The welcome screen's decoration. */
  accentWelcome: string;
  /** A faint accent wash behind the profile's verify row. */
  accentWashProfile: string;
  /** The wash behind the onboarding "Skip" button. */
  accentWashSkip: string;
  /** The divider lines of a picker's wheel. */
  wheelDivider: string;
  /** The verification prompt's button. */
  promptButton: string;
  /** The sign-in buttons of the landing and login screens. */
  signInButton: string;
  /** The button of the password recovery screen. */
  resetButton: string;

  // Borders and outlines
  /** The underline of an idle field. */
  border: string;
  /** The underline of a focused field. */
  borderFocused: string;
  /** Outline of an outlined button. */
  outline: string;
  /** An idle cell of the code entry. */
  borderCodeCell: string;
  /** The border of the rejected-profile dialog's cancel button. */
  borderDialogAlt: string;
  /** The ring of an unchecked radio button. */
  radioRingOff: string;

  // Icons
  /** Leading icons of text fields. */
  iconField: string;
  /** Trailing icons and the password toggle. */
  iconMuted: string;
  /** The close icon of a dialog frame. */
  iconDialog: string;
  /** The spinner over a loading photo. */
  photoSpinner: string;

  // Errors
  /** Error text. */
  danger: string;
  /** The underline of a field in error. */
  dangerUnderline: string;
  /** The phone field's error text. */
  dangerPhone: string;

  // Filled text field (the one with a background)
  filledField: string;
  filledFieldBorder: string;
  filledFieldText: string;
  filledFieldPlaceholder: string;

  // Controls
  switchTrackOff: string;
  switchTrackOn: string;
  switchThumbOff: string;
  shimmerBase: string;
  shimmerHighlight: string;
  /** Profile completion bar below the verification threshold and from it. */
  completionLow: string;
  completionHigh: string;
  /** Drawer labels of the navigation theme. */
  drawerText: string;

  // Member discovery
  /** The member feed and lists: the off-white page, the raised dark grey in dark mode. */
  backgroundFeed: string;
  /** Red marks on member cards (the blocked badge, a like being sent). */
  dangerOnCard: string;
  /** The accent laid over a photo (the "See All" tile). */
  accentVeil: string;
  /** The clear-picture request button. */
  accentRequest: string;
  /** Carousel dots of a grid card. */
  dotGrid: string;
  /** Carousel dots of a large member card. */
  dotLarge: string;
  /** The see-through band behind a card's chevrons. */
  cardVeil: string;
  /** The see-through band behind a card's buttons. */
  cardVeilStrong: string;
  /** The fill of a card's chat button. */
  chatButtonFill: string;
  /** Strip and section headings. */
  textHeading: string;
  /** The selected tab of the home feed's header. */
  homeTabActive: string;

  // Partner preference
  /** The thin line under the "Doesn't Matter" links: the accent at 70 % opacity. */
  linkUnderline: string;

  // Photo screens
  /** The tinted hint boxes of the photo step and the gallery editor. */
  surfaceHint: string;
  /** Emphasised words of the photo note: the accent in light mode, plain text in dark mode. */
  textNoteEmphasis: string;
  /** The outlined button of the photo warning: the brand red, white in dark mode. */
  textOutlineBrand: string;
  /** The empty photo tiles. */
  surfacePhotoSlot: string;
  // Member profile view
  /** Section titles and fact rows of a member's profile. */
  textProfile: string;
  /** The boxes that explain hidden contact, family and astrology details. */
  surfaceInfoBox: string;
  /** The fill and border of the basic-details chips. */
  profileChipFill: string;
  /** Good news in green: the match circle, "Active Now". */
  textPositive: string;
  /** The floating heart's fill. */
  fabFill: string;
  /** The step tabs at the screen edges: fill and glyph, at the page top and scrolled. */
  stepTabFillTop: string;
  stepTabFill: string;
  stepTabInkTop: string;
  stepTabInk: string;
  // Question slides of the registration wizard
  /** The part of a slide's slider track right of the thumb. */
  sliderTrack: string;
  /** The birthday slide's subtitle. */
  textSlideNote: string;
  // Sign-up questions and the screens beside the wizard
  /** The personality hint box: a pale wash in light mode, an outline in dark mode. */
  surfacePersonalityHint: string;
  borderPersonalityHint: string;
  /** The answer box's back arrow. */
  answerBack: string;
  /** The interests slide's subtitle: the highlight in light mode, plain text in dark mode. */
  interestSubtitle: string;
  /** The social sign-up details page. */
  backgroundSocialDetails: string;
  /** The relation picker's title. */
  textRelationTitle: string;
  /** The about-me screen's title and the glyph of its next button. */
  textAboutMeTitle: string;
  aboutMeNextIcon: string;
  /** The relation tiles and their titles. */
  surfaceRelationTile: string;
  textRelationTile: string;
  /** Buttons, dots and links of the e-mail and social sign-up forms. */
  accentSignupForm: string;

  // Registration wizard
  /** The unfilled part of the wizard's progress bar. */
  progressTrack: string;
  /** The wizard's footer under the slides. */
  surfaceWizardFooter: string;
  /** The partner-selection page, its top band and its headings. */
  backgroundPartner: string;
  surfacePartnerBand: string;
  textPartnerHeading: string;
  /** The "Registering for:" caption. */
  textPartnerLabel: string;
  /** The account slide's subtitle and tips. */
  textSignupNote: string;
  textSignupTips: string;
  surfaceSignupTips: string;
  /** The account slide's box of server refusals. */
  surfaceErrorBox: string;
  /** The profile-setup wizard: its PREV / NEXT buttons, its step dots, the veil over its backdrop. */
  setupAccent: string;
  setupDot: string;
  setupDotActive: string;
  setupPageVeil: string;
  /** The first-photos screen's page, its tips box and its tiles' remove crosses. */
  backgroundPhotoUpload: string;
  surfacePhotoTips: string;
  photoRemoveIcon: string;
  // Conversation
  /** The conversation's page. */
  chatPage: string;
  /** The conversation's page while a request waits for an answer. */
  chatRequestPage: string;
  /** The partner's message bubbles. */
  bubblePartner: string;
  /** The member's own message bubbles. */
  bubbleOwn: string;
  /** Text inside a bubble. */
  bubbleText: string;
  /** The time under a bubble's text. */
  bubbleTime: string;
  /** The date stamp under a bubble. */
  chatStamp: string;
  /** The strip that says why a conversation takes no replies. */
  chatBanner: string;
  /** The raised strip of the message field. */
  chatInputBar: string;
  /** The Reject button's fill and title. */
  chatRejectFill: string;
  chatRejectText: string;
  /** "Last active ..." under the partner's name, and the menu's second lines. */
  chatStatusMuted: string;
  /** The member menu's options. */
  menuSurface: string;
  menuText: string;
  /** The member menu's three-dot trigger. */
  menuIcon: string;
  /** The plain question of the picture request dialog. */
  textDialogSoft: string;
  /** The intro box of the chat request dialog. */
  surfaceIntroBox: string;
  /** The settings rows' glyphs: light blue on white, white on dark grey. */
  iconSetting: string;
  /** The settings footer's link to the developer company. */
  textCompanyLink: string;
  /** The dark grey face of a dialog's "Cancel". */
  dialogCancelFill: string;
  // Inbox and notification list
  /** A row with something unread or unseen. */
  rowUnread: string;
  /** A row's preview and time lines. */
  /** A conversation row's preview and time: grey in both schemes. */
  textRowPreview: string;
  textRowSecondary: string;
};
