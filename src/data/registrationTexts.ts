// Texts and choices of onboarding, the sign-up slides and the photo screens. Choices are stored
// and sent as written, so blanks and spelling stay exactly as they are ("Cancer " keeps its blank).

import { rashiList } from './optionLists';

/**
 * One guideline of the welcome screen. `readonly` is checked by the compiler only: nothing freezes
 * the objects at run time, and all importers share the same ones.
 */
export interface GuidelinePrompt {
  readonly title: string;
  /**
   * The second guideline ends in two blanks and the fifth in one; the tests compare both endings.
   */
  readonly para: string;
}

/**
 * A prompt with its own id. In the table below the ids start at 1 while array indexes start at 0,
 * so the prompt at index 0 has id 1 and an index can't stand in for an id.
 */
export interface PersonalityPrompt {
  readonly id: number;
  readonly title: string;
}

export interface InterestOption {
  /**
   * 0 in all entries built below, so the icon doesn't tell one interest from another; the title
   * does.
   */
  readonly icon: number;
  readonly title: string;
}

/**
 * Wraps a lone title in an object: a communication style is read as `option.title`, whereas zodiac
 * signs and family plans are bare strings. Code written for one shape can't take the other.
 */
export interface TitledOption {
  readonly title: string;
}

/**
 * Shape of the whole table. Because the constant is annotated with it, a missing group or a
 * misspelt key is a compile error there, and a new text needs its field here as well as its value
 * below.
 */
export interface RegistrationTexts {
  readonly welcomeScreen: {
    readonly message: string;
    /**
     * Guidelines carry no id, so position counts: the tests pick them by index 1 and 4, and a
     * reordering would break those.
     */
    readonly prompts: readonly GuidelinePrompt[];
  };
  /**
   * A single text still sits in a group of its own, so a second one can join it without changing
   * how the first is read.
   */
  readonly notificationScreen: { readonly para: string };
  readonly purposeComponent: { readonly message: string };
  readonly intropageComponent: { readonly message: string };
  readonly currentCountryInfo: { readonly message: string };
  readonly religionComponent: { readonly message: string };
  /**
   * The leading blanks, one in the title and two in the message, are part of the values.
   */
  readonly skipPageComponent: { readonly title: string; readonly message: string };
  readonly birthdayInformationComponent: { readonly message: string };
  readonly dietComponent: { readonly message: string };
  readonly descriptionComponent: { readonly message: string };
  readonly personalityComponent: {
    readonly message: string;
    /**
     * The readonly array type rejects `push`, `sort` and index writes; a caller that needs another
     * order copies first, as in `[...prompts]`.
     */
    readonly prompts: readonly PersonalityPrompt[];
  };
  readonly interestComponent: {
    readonly title: string;
    readonly subtitle: string;
    /**
     * Entries have no id, but the titles all differ, so a title is enough to find its entry. A
     * repeated title would end that.
     */
    readonly selectOptions: readonly InterestOption[];
  };
  readonly zodiaComponent: {
    /**
     * Refers to the same array object as `rashiList`, not a copy: an edit to that list changes
     * these options too.
     */
    readonly zodiacSelectOptions: readonly string[];
    /**
     * "Don't Want Kids" is written with the straight apostrophe, while the intro message uses the
     * curly one; a comparison with the curly form fails.
     */
    readonly familyPlanSelectOptions: readonly string[];
    readonly communicationStyleSelectOptions: readonly TitledOption[];
  };
  readonly profilePictureComponent: {
    readonly title: string;
    /**
     * The two blocks differ in shape: only the upper one has a button label, so code that handles
     * both alike can't count on `btn`.
     */
    readonly hintMessage: {
      readonly upperTitleMessage: {
        readonly title: string;
        readonly subtitle: string;
        readonly btn: string;
      };
      /**
       * The subtitle has no blank after its last word "a". Whatever is joined to it has to bring
       * its own, or the words run together: 'in a' + 'ban' gives 'in aban'.
       */
      readonly lowerTitleMessage: { readonly title: string; readonly subtitle: string };
    };
  };
  /**
   * Three pairs tied together by the digit in their names: `title2` belongs with `subtitle2`. They
   * are separate fields, not an array, so a fourth pair needs new fields here and a mention
   * wherever the pairs are read.
   */
  readonly blurPolicy: {
    readonly title1: string;
    readonly subtitle1: string;
    readonly title2: string;
    readonly subtitle2: string;
    readonly title3: string;
    readonly subtitle3: string;
  };
}

/**
 * Builds one entry: `interest('Yoga')` gives `{ icon: 0, title: 'Yoga' }`, a new object on each
 * call. It has to stand above the table, which calls it while the module loads; a `const` used
 * before its line throws a ReferenceError.
 */
const interest = (title: string): InterestOption => ({ icon: 0, title });

/**
 * Built once, when the module loads. The texts are plain literals without placeholders, so figures
 * such as "50% complete" stay the same whatever the member has filled in. `rashiList` is read
 * during that load, so `optionLists` must not import this module back: in such a cycle the list
 * might not be set yet.
 */
export const registrationTexts: RegistrationTexts = {
  welcomeScreen: {
    message:
      'In our pursuit of creating the best matchmaking experience for all, please follow these simple guidelines.',
    prompts: [
      {
        title: 'Be true to you and be yourself',
        para: 'Only post accurate information about yourself',
      },
      {
        title: 'Respect Others',
        para: "Treat everyone the way you'd like to be treated. Explict or suggestive content will result in the removal of your account.  ",
      },
      {
        title: 'Be safe',
        para: "Don't be too quick to give out personal information.Be careful meeting in a real life If you meet in person, choose a public place.",
      },
      {
        title: 'Be Proactive',
        para: 'Always report bad behaviour or impersonators',
      },
      {
        title: 'Spamming or Fraud will not be tolerated',
        para: 'Any attempts at spamming or fraud will be met with strict consequences. and suspended immediately ',
      },
    ],
  },
  notificationScreen: {
    para: "Don't keep your matches waiting Allow notifications so you dont miss any action",
  },
  purposeComponent: {
    message:
      'We Know you hate filling out forms. Here is our claim. You will be browsing profiles in Less then 60 seconds',
  },
  intropageComponent: {
    message:
      '🌟 Hey there! We’re all about real connections here. So, let’s avoid the ‘A’ or ‘Z’ mystery names, the more authentic you are the more chances you will have a match!',
  },
  currentCountryInfo: {
    message: 'You are about 50% complete! Keep going',
  },
  religionComponent: {
    message:
      "So, are you more of a 'meditate and reflect' or 'feast and celebrate' kind of person? 😄",
  },
  skipPageComponent: {
    title: ' Boost your VISIBILITY and get RANKED higher by completing your profile!',
    message:
      "  Complete your profile! More details = better matches & higher visibility. Find your perfect partner - it's worth investing a small fraction of time for some one you will live your entire life with!",
  },
  birthdayInformationComponent: {
    message: 'Tell us your birthdate. Your profile does not display your birthdate, only your age.',
  },
  dietComponent: {
    message: 'You can choose two answers, but you will meet everyone no matter the intention',
  },
  descriptionComponent: {
    message:
      'A few words from you increase your chances for matches up to 15% You can always edit them later.',
  },
  personalityComponent: {
    message:
      'Tell more about yourself with our prompts You getup to 16% more matches and more personal first',
    prompts: [
      { id: 1, title: 'My favorite word is.' },
      { id: 2, title: 'How I wind down after a stressful day:' },
      { id: 3, title: "What's the most recent book you enjoyed?" },
      { id: 4, title: 'What cause are you most passionate about?' },
      { id: 5, title: 'If you could have any superpower, what would it be?' },
      { id: 6, title: "What's the riskiest thing you've ever done?" },
      { id: 7, title: 'Coffee date with a friend or a night in with a good book?' },
      { id: 8, title: 'Your ideal vacation?' },
      { id: 9, title: 'Your partner is feeling stressed about work. How would you support?' },
      { id: 10, title: 'Plan it out or go with the flow?' },
    ],
  },
  interestComponent: {
    title: 'Your interests',
    subtitle: "Select a few of your interests and let everyone know what you're passionate about.",
    selectOptions: [
      interest('Photography'),
      interest('Shopping'),
      interest('Karaoke'),
      interest('Yoga'),
      interest('Cooking'),
      interest('Tennis'),
      interest('Art'),
      interest('Travelling'),
      interest('Extreme'),
      interest('Music'),
      interest('Drink'),
      interest('Video games'),
      interest('Social Media'),
      interest('Hiking'),
      interest('Clubbing'),
      interest('Reading'),
      interest('Hangout'),
    ],
  },
  zodiaComponent: {
    zodiacSelectOptions: rashiList,
    familyPlanSelectOptions: ['Want Kids', "Don't Want Kids", 'Not Sure Yet'],
    communicationStyleSelectOptions: [
      { title: 'Chatty Chatty' },
      { title: 'Listener' },
      { title: 'Deep Thinker' },
      { title: 'Sarcastic Wit' },
      { title: 'Easygoing' },
      { title: 'Straight Shooter' },
      { title: 'Storyteller' },
      { title: 'Joker' },
    ],
  },
  profilePictureComponent: {
    title: 'Picture speaks a thousand words!',
    hintMessage: {
      upperTitleMessage: {
        title: 'Not Comfortable Sharing your Picture?',
        subtitle: 'Here is how we make it easier and secured.',
        btn: 'Here is how',
      },
      lowerTitleMessage: {
        title: 'At least 3 photos in your gallery means 31% more matches.',
        // Ends mid-sentence: the photo screens append the rest around it.
        subtitle:
          'We  keep our community genuine by verifying profiles and photos. Uploading fake or inappropriate content will result in a',
      },
    },
  },
  blurPolicy: {
    title1: 'Have your profile visible to your preferred matches only.',
    subtitle1:
      'Want to have your profile visible to only doctors or someone who are college graduates? You control who your want to show the picture to only people who are in your match only will see your pic.',
    title2: "Blur your picture so people don't recognize you instantly.",
    subtitle2:
      'People will have to request to make your picture clear and visible. Only show it to people you choose.Here is how it looks like.',
    title3: 'You can delete your profile anytime!',
    subtitle3:
      'Just go to settings, account and delete your account once you have found your match or you do not want to continue your search.',
  },
};
