/*
 * Draws four required pickers for a member's schooling and work and saves them as one profile
 * section. A single field list feeds the mappers behind the starting values, the request body and
 * the slice payload. Those, together with the rules and the request, form the table that the
 * shared hook runs. The component passes the hook's form object on to the pickers and keeps no
 * state of its own.
 */
import React from 'react';

import { updateEducationApi } from '@/api/profileApi';
import {
  educationFieldList,
  educationLevelList,
  employedInList,
  occupationList,
} from '@/data/optionLists';
import { updateEducation } from '@/store/slices/profileSlice';

import { fieldMappers } from './fieldMappers';
import type { SectionFormProps } from './sectionForm';
import { FormPickers, SectionFormFrame, type PickerRow } from './SectionFormParts';
import { required, useSectionForm, type SectionFormConfig } from './useSectionForm';

export type EducationFormProps = SectionFormProps & {};

export type EducationFormValues = {
  field_of_education: string;
  level_of_education: string;
  employed_in: string;
  employed_as: string;
};

/**
 * `satisfies` rejects a misspelt name at compile time and `as const` keeps the literal names. The
 * check itself does not notice a missing name, so a new key in the values type has to be added
 * here too.
 */
const FIELDS = [
  'field_of_education',
  'level_of_education',
  'employed_in',
  'employed_as',
] as const satisfies readonly (keyof EducationFormValues)[];

const ROWS: readonly PickerRow<EducationFormValues>[] = [
  ['field_of_education', 'Field of education', educationFieldList, 'Education Field'],
  ['level_of_education', 'Level of education', educationLevelList, 'Education Level'],
  ['employed_in', 'Employed in', employedInList, 'Employee in'],
  ['employed_as', 'Employed as', occupationList, 'Employee As'],
];

const education = fieldMappers(FIELDS);

export const educationForm: SectionFormConfig<EducationFormValues> = {
  initial: education.initial,
  rules: {
    field_of_education: required('Education field is required'),
    level_of_education: required('Education Level field is required'),
    employed_in: required('Employee in field is required'),
    employed_as: required('Employee as field is required'),
  },
  body: education.body,
  request: updateEducationApi,
  // Built from the reply and not from the values sent, so the slice follows the server's answer.
  store: (data) => updateEducation(education.stored(data)),
};

export function EducationForm({ initialData, ref }: EducationFormProps) {
  const form = useSectionForm(educationForm, { initialData, ref });
  return (
    <SectionFormFrame busy={form.busy} testID="EducationForm">
      <FormPickers form={form} rows={ROWS} />
    </SectionFormFrame>
  );
}
