// The profile update wizard's fifteen slides in order, in the rows the sign-up wizard uses, with
// the saves each one sends when the member moves on from it.
import { apiEndpoints } from '@/api/apiEndpoints';
import type {
  SlidePage,
  SlideRow,
  UpdateSave,
  WizardField,
  WizardValues,
} from '@/screens/questionSlides/slideContract';
import { AlcoholConsumption } from '@/screens/questionSlides/slides/AlcoholConsumption';
import { CityResideComponent } from '@/screens/questionSlides/slides/CityResideComponent';
import { DescriptionComponent } from '@/screens/questionSlides/slides/DescriptionComponent';
import { DietComponent } from '@/screens/questionSlides/slides/DietComponent';
import { EducationBackgroundComponent } from '@/screens/questionSlides/slides/EducationBackgroundComponent';
import { FamilyInfoComponent } from '@/screens/questionSlides/slides/FamilyInfoComponent';
import { HeightComponent } from '@/screens/questionSlides/slides/HeightComponent';
import { InterestComponent } from '@/screens/questionSlides/slides/InterestComponent';
import { JobBackgroundComponent } from '@/screens/questionSlides/slides/JobBackgroundComponent';
import { PersonalityComponent } from '@/screens/questionSlides/slides/PersonalityComponent';
import { PersonalityQuestionAnswerComponent } from '@/screens/questionSlides/slides/PersonalityQuestionAnswerComponent';
import { PersonalityQuestionComponent } from '@/screens/questionSlides/slides/PersonalityQuestionComponent';
import { ResidencyStatus } from '@/screens/questionSlides/slides/ResidencyStatus';
import { SmokerConsumption } from '@/screens/questionSlides/slides/SmokerConsumption';
import { ZodiacComponent } from '@/screens/questionSlides/slides/ZodiacComponent';
import {
  ZodiacValidation,
  descriptionValidation,
  dietValidation,
  drinkingValidation,
  educationLevelValidation,
  hav_children,
  heightValidation,
  interestsValidation,
  jobsBackgroundValidation,
  residence_statusValidation,
  smokingValidation,
} from '@/utils/validationSchemas';

/**
 * One object shared by fourteen of the rows, so an edit here changes the header of them all;
 * PersonalityQuestionComponent has its own, with a title in place of the logo.
 */
const logoSkip = { logo: true, skip: true } as const;
// The wizard holds every slide in one scrolling page.
const scroll: SlidePage = { kind: 'scroll' };

/**
 * Turns anything that is not a string, such as undefined or an array, into ''. Strings pass
 * through untrimmed, so 'Cancer ' keeps its space.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Encodes a list as JSON text: ['Music', 'Travel'] becomes '["Music","Travel"]'. A value that is
 * not an array becomes '[]', so the save still carries a valid empty list.
 */
const jsonList = (value: unknown) => JSON.stringify(Array.isArray(value) ? value : []);
/**
 * Reads a typed number: '7' gives 7, while '' and 'abc' give 0. Just strings count, so even the
 * number 5 gives 0, and a fraction such as '5.5' is not rounded.
 */
const wholeOrZero = (value: unknown) => {
  const number = Number(value);
  // The text check comes first because Number alone would accept some values that are not strings,
  // such as true, which it turns into 1. The finite check keeps NaN and Infinity out of the body.
  return text(value).trim() === '' || !Number.isFinite(number) ? 0 : number;
};

/**
 * Builds the sends function for a slide with one text field, putting the value in the query and
 * leaving the body empty. A blank answer still produces a save with '' in it, unlike inBody. The
 * field name serves as both form key and query key, so renaming a form field also changes what the
 * server receives.
 */
const inQuery =
  (endpoint: string, field: WizardField) =>
  (values: WizardValues): UpdateSave[] => [
    { endpoint, query: { [field]: text(values[field]) }, body: {}, fields: [field] },
  ];

/**
 * Builds the sends function for text fields that travel in the body. The save is all or nothing:
 * city '' with country 'Nepal' sends both, while two blanks, or values of spaces alone, send none.
 */
const inBody =
  (endpoint: string, fields: WizardField[]) =>
  (values: WizardValues): UpdateSave[] => {
    // Passing each value through text first guarantees strings, which the trim below relies on.
    // The trim serves the blank check alone; the body keeps the values as typed.
    const body = Object.fromEntries(fields.map((field) => [field, text(values[field])]));
    // Nothing answered, nothing to send.
    if (Object.values(body).every((value) => value.trim() === '')) return [];
    return [{ endpoint, query: {}, body, fields }];
  };

/**
 * Used by the two slides that have no form fields: they get an empty list of saves through the
 * same kind of function as the other rows.
 */
const nothing = (): UpdateSave[] => [];

/**
 * Several slides share an endpoint: three save to lifestyle, two to education and six to personal.
 * Each save therefore names just its own slide's fields rather than the whole section.
 */
const {
  updateProfileLifeStyle: lifestyle,
  updateProfilePersonalInformation: personal,
  updateProfileEducation: education,
  updateProfileAppearance: appearance,
  updateAboutMe: aboutMe,
  astrology,
} = apiEndpoints;

/**
 * The array order is the wizard's order, and the tests address rows by index. Within a row, the
 * fields list, the schema and the fields named by sends have to stay in step: a form field added
 * to a slide but not to sends would never be saved. A null schema marks a slide with no validation
 * schema.
 */
export const profileUpdateSlides: readonly SlideRow[] = [
  {
    name: 'SmokerConsumption',
    slide: SmokerConsumption,
    fields: ['smoking'],
    schema: smokingValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    sends: inQuery(lifestyle, 'smoking'),
  },
  {
    name: 'AlcoholConsumption',
    slide: AlcoholConsumption,
    fields: ['drinking'],
    schema: drinkingValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    sends: inQuery(lifestyle, 'drinking'),
  },
  {
    name: 'FamilyInfoComponent',
    slide: FamilyInfoComponent,
    fields: ['hav_children'],
    schema: hav_children,
    header: logoSkip,
    moves: 'answer',
    backKey: 'previous',
    page: scroll,
    sends: inQuery(personal, 'hav_children'),
  },
  {
    name: 'EducationBackgroundComponent',
    slide: EducationBackgroundComponent,
    fields: ['level_of_education'],
    schema: educationLevelValidation,
    header: logoSkip,
    moves: 'answer',
    backKey: 'previous',
    page: scroll,
    sends: inQuery(education, 'level_of_education'),
  },
  {
    name: 'JobBackgroundComponent',
    slide: JobBackgroundComponent,
    fields: ['employed_as'],
    schema: jobsBackgroundValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    // Written out instead of using inBody because a blank job is still sent, as employed_as '';
    // inBody would drop that save.
    sends: (values) => [
      {
        endpoint: education,
        query: {},
        body: { employed_as: text(values.employed_as) },
        fields: ['employed_as'],
      },
    ],
  },
  {
    name: 'HeightComponent',
    slide: HeightComponent,
    fields: ['feet', 'inch'],
    schema: heightValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    // The form holds height as text but the body carries numbers: '5' and '7' become 5 and 7. A
    // blank part becomes 0, so feet '5' with no inch sends 5 and 0, and two blanks still send a
    // save with two zeros.
    sends: (values) => [
      {
        endpoint: appearance,
        query: {},
        body: { feet: wholeOrZero(values.feet), inch: wholeOrZero(values.inch) },
        fields: ['feet', 'inch'],
      },
    ],
  },
  {
    name: 'DietComponent',
    slide: DietComponent,
    fields: ['food'],
    schema: dietValidation,
    header: logoSkip,
    moves: 'answer',
    backKey: 'previous',
    page: scroll,
    sends: inQuery(lifestyle, 'food'),
  },
  {
    name: 'CityResideComponent',
    slide: CityResideComponent,
    fields: ['city', 'country'],
    schema: null,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    sends: inBody(personal, ['city', 'country']),
  },
  {
    name: 'ResidencyStatus',
    slide: ResidencyStatus,
    fields: ['residence_status'],
    schema: residence_statusValidation,
    header: logoSkip,
    moves: 'answer',
    backKey: 'previous',
    page: scroll,
    sends: inQuery(personal, 'residence_status'),
  },
  {
    name: 'DescriptionComponent',
    slide: DescriptionComponent,
    fields: ['description'],
    schema: descriptionValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    sends: inBody(aboutMe, ['description']),
  },
  {
    name: 'PersonalityComponent',
    slide: PersonalityComponent,
    fields: [],
    schema: null,
    header: logoSkip,
    moves: 'answer',
    backKey: 'previous',
    page: scroll,
    sends: nothing,
  },
  {
    name: 'PersonalityQuestionComponent',
    slide: PersonalityQuestionComponent,
    fields: [],
    schema: null,
    header: { title: true, skip: true },
    moves: 'answer',
    backKey: 'previous',
    page: scroll,
    sends: nothing,
    updateProfile: true,
  },
  {
    name: 'PersonalityQuestionAnswerComponent',
    slide: PersonalityQuestionAnswerComponent,
    fields: ['question_answers'],
    schema: null,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    // The array check separates no list from an empty one: '' sends nothing, while [] sends an
    // empty question_answers list. This is the one save in the table marked with answers, and its
    // list goes out as an array rather than as JSON text.
    sends: ({ question_answers }) =>
      Array.isArray(question_answers)
        ? [
            {
              endpoint: personal,
              query: {},
              // The drafts travel without their question text.
              body: {
                question_answers: question_answers.map(({ question_id, answer }) => ({
                  question_id,
                  answer,
                })),
              },
              fields: ['question_answers'],
              answers: true,
            },
          ]
        : [],
  },
  {
    name: 'InterestComponent',
    slide: InterestComponent,
    fields: ['user_interests'],
    schema: interestsValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    // The list goes into the body as JSON text, not as an array. With no interest chosen the save
    // still goes out, carrying '[]'.
    sends: (values) => [
      {
        endpoint: personal,
        query: {},
        body: { user_interests: jsonList(values.user_interests) },
        fields: ['user_interests'],
      },
    ],
  },
  {
    name: 'ZodiacComponent',
    slide: ZodiacComponent,
    fields: ['rashi', 'family_plan', 'communication_style'],
    schema: ZodiacValidation,
    header: logoSkip,
    moves: 'arrow',
    backKey: 'previous',
    page: scroll,
    // One slide gives two saves, because rashi goes to the astrology endpoint while the other two
    // fields go to personal information. Each save lists just the form fields it carries. Both are
    // returned even when blank, with '[]' for the styles and '' for the texts.
    sends: (values): UpdateSave[] => [
      {
        endpoint: personal,
        query: {
          communication_style: jsonList(values.communication_style),
          family_plan: text(values.family_plan),
        },
        body: {},
        fields: ['communication_style', 'family_plan'],
      },
      { endpoint: astrology, query: { rashi: text(values.rashi) }, body: {}, fields: ['rashi'] },
    ],
  },
];
