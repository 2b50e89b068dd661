/*
 * Describes the setup wizard as data: an ordered list pairing a title and a form component with a
 * function that cuts the form's starting data out of the own profile. The wizard hook creates one
 * form ref per entry and uses the list's last index as its upper bound, so adding or removing an
 * entry changes the wizard's length without further edits there. Positions are plain indexes into
 * this list, and the hook writes them to the device as text, so reordering entries changes what a
 * stored number means. A route param is checked against the same bounds before it becomes a
 * position.
 */
import type { ComponentType } from 'react';

import { EducationForm } from '@/screens/sectionForms/EducationForm';
import { FamilyStatusForm } from '@/screens/sectionForms/FamilyStatusForm';
import { LifeStyleForm } from '@/screens/sectionForms/LifeStyleForm';
import { PartnerPreferenceForm } from '@/screens/sectionForms/PartnerPreferenceForm';
import { PersonalInformationForm } from '@/screens/sectionForms/PersonalInformationForm';
import { PhysicalAppearanceForm } from '@/screens/sectionForms/PhysicalAppearanceForm';
import { ProfilePictureForm } from '@/screens/sectionForms/ProfilePictureForm';
import type { SectionFormProps } from '@/screens/sectionForms/sectionForm';
import type { OwnProfile } from '@/store/slices/profileSlice';
import { isRecord } from '@/utils/isRecord';

type Data = Record<string, unknown>;

export type SetupStep = {
  title: string;
  Form: ComponentType<SectionFormProps & Record<string, unknown>>;
  /** Props beyond the initial data and the handle. */
  formProps?: Record<string, unknown>;
  /**
   * Takes the profile as an argument, so the data is read when the function is called, not when
   * this module loads.
   */
  initialData: (profile: OwnProfile) => Data;
};

/** The named fields of one profile section; a missing section gives every field as absent. */
const fieldsOf =
  (section: keyof OwnProfile, fields: readonly string[]) =>
  (profile: OwnProfile): Data => {
    // A section that is absent or not a record is treated as empty, so the lookups below can't
    // throw.
    const values = isRecord(profile[section]) ? (profile[section] as Data) : {};
    // Every listed name becomes a key, even without a value: `{ height: 170 }` with the appearance
    // fields gives `height` 170 and the other three undefined. Unlisted members of the section are
    // left out.
    return Object.fromEntries(fields.map((field) => [field, values[field]]));
  };

/**
 * The forms have differing props, so the cast gives them one common type. It also switches off
 * checking of `formProps` and `initialData` against the form: a misspelled prop won't fail to
 * compile.
 */
const form = (component: ComponentType<never>) => component as unknown as SetupStep['Form'];

/** The wizard's seven steps, in order: a title over one section form each. */
export const setupSteps: readonly SetupStep[] = [
  {
    title: 'Personal Information',
    Form: form(PersonalInformationForm),
    initialData: fieldsOf('personal_information', [
      'nationality',
      'mother_tongue',
      'caste',
      'religion',
      'religion_status',
      'marital_status',
      'number_of_children',
      'description',
    ]),
  },
  {
    title: 'Physical Appearance',
    Form: form(PhysicalAppearanceForm),
    initialData: fieldsOf('appearance', ['height', 'physical_status', 'body_type', 'skin_color']),
  },
  {
    title: 'LifeStyle',
    Form: form(LifeStyleForm),
    initialData: fieldsOf('lifestyle', ['food', 'smoking', 'drinking']),
  },
  {
    title: 'Education',
    Form: form(EducationForm),
    initialData: fieldsOf('education', [
      'field_of_education',
      'level_of_education',
      'employed_in',
      'employed_as',
    ]),
  },
  {
    title: 'Family Status',
    Form: form(FamilyStatusForm),
    initialData: fieldsOf('family_information', [
      'family_status',
      'family_value',
      'family_type',
      'no_of_family_members',
      'family_based_country',
      'family_based_city',
      'living_with_family',
    ]),
  },
  {
    title: 'Partner Preference',
    Form: form(PartnerPreferenceForm),
    initialData: fieldsOf('partner_preference', [
      'age_min',
      'age_max',
      'height_min',
      'height_max',
      'country',
      'marital_status',
      'description',
      'religion',
      'caste',
    ]),
  },
  {
    title: 'Profile Picture',
    Form: form(ProfilePictureForm),
    formProps: { showContactDetails: true },
    // These values sit at the top level of the profile rather than in a section, so `fieldsOf`
    // can't supply them.
    initialData: (profile) => ({
      image: profile.profile_pic,
      is_private_pic: profile.is_private_pic,
      updateredux: true,
    }),
  },
];

export const LAST_STEP = setupSteps.length - 1;

/** The step a route param asks for: a whole number within the steps, else the first. */
export function startingStep(param: unknown): number {
  // Text is converted first, so '2' and 2 both give step 2. With seven steps, '7', '1.5', '-1' and
  // 'abc' all end at 0.
  const step = typeof param === 'string' && param.trim() !== '' ? Number(param) : param;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 && step <= LAST_STEP
    ? step
    : 0;
}
