// The profile update wizard's fifteen slides in order, and the save each one sends when the
// member moves on from it.
import type { AnyObjectSchema } from 'yup';

import { apiEndpoints } from '@/api/apiEndpoints';
import type {
  HeaderFlags,
  SlideComponent,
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
 * What a choice on the slide does: `mark` only marks it, `submit` submits the slide (as the next
 * arrow does), `none` leaves the slide to the arrows.
 */
export type UpdateChoice = 'mark' | 'submit' | 'none';

export type UpdateSlideRow = {
  name: string;
  slide: SlideComponent;
  header: HeaderFlags;
  choice: UpdateChoice;
  schema: AnyObjectSchema | null;
  /** The saves the next arrow sends; none for the slides that only move on. */
  saves: (values: WizardValues) => UpdateSave[];
  updateProfile?: boolean;
};

const logoSkip = { logo: true, skip: true } as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const jsonList = (value: unknown) => JSON.stringify(Array.isArray(value) ? value : []);
const wholeOrZero = (value: unknown) => {
  const number = Number(value);
  return text(value).trim() === '' || !Number.isFinite(number) ? 0 : number;
};

const inQuery =
  (endpoint: string, field: WizardField) =>
  (values: WizardValues): UpdateSave[] => [
    { endpoint, query: { [field]: text(values[field]) }, body: {}, fields: [field] },
  ];

const inBody =
  (endpoint: string, fields: WizardField[]) =>
  (values: WizardValues): UpdateSave[] => {
    const body = Object.fromEntries(fields.map((field) => [field, text(values[field])]));
    // Nothing answered, nothing to send.
    if (Object.values(body).every((value) => value.trim() === '')) return [];
    return [{ endpoint, query: {}, body, fields }];
  };

const nothing = (): UpdateSave[] => [];

const {
  updateProfileLifeStyle: lifestyle,
  updateProfilePersonalInformation: personal,
  updateProfileEducation: education,
  updateProfileAppearance: appearance,
  updateAboutMe: aboutMe,
  astrology,
} = apiEndpoints;

export const profileUpdateSlides: readonly UpdateSlideRow[] = [
  {
    name: 'SmokerConsumption',
    slide: SmokerConsumption,
    header: logoSkip,
    choice: 'mark',
    schema: smokingValidation,
    saves: inQuery(lifestyle, 'smoking'),
  },
  {
    name: 'AlcoholConsumption',
    slide: AlcoholConsumption,
    header: logoSkip,
    choice: 'mark',
    schema: drinkingValidation,
    saves: inQuery(lifestyle, 'drinking'),
  },
  {
    name: 'FamilyInfoComponent',
    slide: FamilyInfoComponent,
    header: logoSkip,
    choice: 'submit',
    schema: hav_children,
    saves: inQuery(personal, 'hav_children'),
  },
  {
    name: 'EducationBackgroundComponent',
    slide: EducationBackgroundComponent,
    header: logoSkip,
    choice: 'submit',
    schema: educationLevelValidation,
    saves: inQuery(education, 'level_of_education'),
  },
  {
    name: 'JobBackgroundComponent',
    slide: JobBackgroundComponent,
    header: logoSkip,
    choice: 'none',
    schema: jobsBackgroundValidation,
    saves: (values) => [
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
    header: logoSkip,
    choice: 'none',
    schema: heightValidation,
    saves: (values) => [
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
    header: logoSkip,
    choice: 'submit',
    schema: dietValidation,
    saves: inQuery(lifestyle, 'food'),
  },
  {
    name: 'CityResideComponent',
    slide: CityResideComponent,
    header: logoSkip,
    choice: 'none',
    schema: null,
    saves: inBody(personal, ['city', 'country']),
  },
  {
    name: 'ResidencyStatus',
    slide: ResidencyStatus,
    header: logoSkip,
    choice: 'submit',
    schema: residence_statusValidation,
    saves: inQuery(personal, 'residence_status'),
  },
  {
    name: 'DescriptionComponent',
    slide: DescriptionComponent,
    header: logoSkip,
    choice: 'none',
    schema: descriptionValidation,
    saves: inBody(aboutMe, ['description']),
  },
  {
    name: 'PersonalityComponent',
    slide: PersonalityComponent,
    header: logoSkip,
    choice: 'submit',
    schema: null,
    saves: nothing,
  },
  {
    name: 'PersonalityQuestionComponent',
    slide: PersonalityQuestionComponent,
    header: { title: true, skip: true },
    choice: 'submit',
    schema: null,
    saves: nothing,
    updateProfile: true,
  },
  {
    name: 'PersonalityQuestionAnswerComponent',
    slide: PersonalityQuestionAnswerComponent,
    header: logoSkip,
    choice: 'none',
    schema: null,
    saves: ({ question_answers }) =>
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
    header: logoSkip,
    choice: 'none',
    schema: interestsValidation,
    saves: (values) => [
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
    header: logoSkip,
    choice: 'none',
    schema: ZodiacValidation,
    saves: (values): UpdateSave[] => [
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
