// What passes between a wizard and its slides. The sign-up wizard and the profile update wizard
// both mount these slides inside a Formik form of `WizardValues`; a slide knows nothing of the
// wizard around it beyond the props below.
import { useFormikContext } from 'formik';
import type React from 'react';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { AnyObjectSchema } from 'yup';

/** One saved personality answer, as the answers slide puts it into the form. */
export type QuestionAnswerValue = { question_id: number | string; answer: string };

/**
 * The wizard's one form. Every field starts as text; the three list fields get lists from their
 * slides.
 */
export type WizardValues = {
  seeking_for: string;
  country: string;
  country_id: string;
  religion: string;
  age: string;
  first_name: string;
  last_name: string;
  display_name: string;
  dob: string;
  field_of_education: string;
  caste: string;
  marital_status: string;
  smoking: string;
  drinking: string;
  level_of_education: string;
  employed_as: string;
  feet: string;
  inch: string;
  food: string;
  city: string;
  residence_status: string;
  rashi: string;
  description: string;
  communication_style: string | string[];
  user_interests: string | string[];
  question_answers: string | QuestionAnswerValue[];
  hav_children: string;
  family_plan: string;
  register_for: string;
  gender: string;
};

export type WizardField = keyof WizardValues;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the sign-up wizard starts it: empty, but for the names of a social sign-in. */
export function wizardInitialValues(socialInfo: Record<string, unknown> = {}): WizardValues {
  return {
    seeking_for: '',
    country: '',
    country_id: '',
    religion: '',
    age: '',
    first_name: text(socialInfo.first_name),
    last_name: text(socialInfo.last_name),
    display_name: text(socialInfo.nickname),
    dob: '',
    field_of_education: '',
    caste: '',
    marital_status: '',
    smoking: '',
    drinking: '',
    level_of_education: '',
    employed_as: '',
    feet: '',
    inch: '',
    food: '',
    city: '',
    residence_status: '',
    rashi: '',
    description: '',
    communication_style: '',
    user_interests: '',
    question_answers: '',
    hav_children: '',
    family_plan: '',
    register_for: '',
    gender: '',
  };
}

/**
 * The props a slide may receive. Which ones a slide gets is its row's choice (see `SlideRow`):
 * - `onSlideNext`: call it right after writing an answer when the slide moves on by answering;
 * - `onSlidePrevious`: the slide handles the hardware back key (use `useSlideBackKey`);
 * - `onSlideIncrease`: the skip page's way on;
 * - `updateProfile`: set by the profile update wizard only.
 */
export type SlideProps = {
  onSlideNext?: () => void;
  onSlidePrevious?: () => void;
  onSlideIncrease?: () => void;
  updateProfile?: boolean;
};

export type SlideComponent = React.ComponentType<SlideProps>;

/** The form a slide reads and writes (only through `setFieldValue` and `setFieldTouched`). */
export function useSlideForm() {
  return useFormikContext<WizardValues>();
}

/** While the slide is built, the hardware back key calls `onSlidePrevious` and stops there. */
export function useSlideBackKey(onSlidePrevious: (() => void) | undefined): void {
  useEffect(() => {
    if (!onSlidePrevious) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onSlidePrevious();
      return true;
    });
    return () => subscription.remove();
  }, [onSlidePrevious]);
}

/** The six profile saves the header's "Skip" sends, in the order they go out. */
export const SAVE_GROUPS = [
  'lifestyle',
  'appearance',
  'personal',
  'education',
  'aboutMe',
  'astrology',
] as const;
export type SaveGroup = (typeof SAVE_GROUPS)[number];

/** Where a slide's answers go when the member skips ahead: query fields and body fields. */
export type SaveShare = {
  group: SaveGroup;
  query?: readonly WizardField[];
  body?: readonly WizardField[];
};

export type HeaderFlags = { logo?: boolean; skip?: boolean; title?: boolean };

/**
 * How a slide moves on: `answer` (it calls `onSlideNext` once answered; the arrow works too),
 * `arrow` (the next arrow only), `step` (its own move, told by `onSlideNext`, no event, no
 * footer), `increase` (the skip page: `onSlideIncrease`, no footer).
 */
export type SlideMove = 'answer' | 'arrow' | 'step' | 'increase';

/**
 * How the page holds the slide: `scroll` (inset 24, clear of the footer), `still` (the same,
 * not scrolling), `bare` (the whole page, no margins). `inset`, `top` and `bottom` override.
 */
export type SlidePage = {
  kind: 'scroll' | 'still' | 'bare';
  inset?: number;
  top?: number;
  bottom?: number;
  /** Free space kept under the slide's content. */
  bottomSpace?: number;
};

/** One request a slide sends: where, and what goes as query parameters and in the body. */
export type UpdateSave = {
  endpoint: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  /** The form fields it carries, for placing its refusals. */
  fields: WizardField[];
  /** Its reply carries the member's answers. */
  answers?: boolean;
};

/**
 * One row of a wizard's slide table: everything the frame needs to know of a slide. Both wizards
 * describe their slides in this shape; each frame reads the parts it uses.
 */
export type SlideRow = {
  /** The slide's component name, for tests and logs. */
  name: string;
  slide: SlideComponent;
  /** The form fields the slide writes. */
  fields: readonly WizardField[];
  /** What the next arrow validates; null always passes. */
  schema: AnyObjectSchema | null;
  /** The header above the slide; null for none. */
  header: HeaderFlags | null;
  moves: SlideMove;
  /** The hardware back key: the slide handles it (`previous`), or leaves it to the screen below. */
  backKey: 'previous' | 'landing';
  /** The analytics name of the step into this slide; none for the slides that log nothing. */
  event?: string;
  /** The slide's share of the header "Skip" saves. */
  save?: readonly SaveShare[];
  page: SlidePage;
  /** The footer's progress bar shows on this slide. */
  progress?: boolean;
  /** The saves the profile update wizard's next arrow sends; none for the slides that only move on. */
  sends?: (values: WizardValues) => UpdateSave[];
  /** The slide shows its profile update form. */
  updateProfile?: boolean;
};
