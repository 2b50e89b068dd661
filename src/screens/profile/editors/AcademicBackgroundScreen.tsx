import React from 'react';

import { updateEducationApi } from '@/api/profileApi';
import { educationFieldList, educationLevelList, occupationList } from '@/data/optionLists';
import { ListPickers, type ListPicker } from '@/screens/sectionForms/sections/SectionParts';
import { text } from '@/screens/sectionForms/sections/useSectionEditor';
import { updateEducation, type OwnProfile } from '@/store/slices/profileSlice';
import { academicValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';

export type AcademicValues = {
  level_of_education: string;
  employed_as: string;
  field_of_education: string;
};

export const academicInitial = (profile: OwnProfile): AcademicValues => ({
  level_of_education: text(profile.education?.level_of_education),
  employed_as: text(profile.education?.employed_as),
  field_of_education: text(profile.education?.field_of_education),
});

export const academicBody = (values: AcademicValues) => ({
  level_of_education: values.level_of_education,
  employed_as: values.employed_as,
  field_of_education: values.field_of_education,
});

// The action replaces all four fields, so `employed_in` comes from the reply although unsent.
export const academicStored = (data: Record<string, unknown>) =>
  ({
    level_of_education: data.level_of_education,
    field_of_education: data.field_of_education,
    employed_in: data.employed_in,
    employed_as: data.employed_as,
    profile_complete_percent: data.profile_complete_percent,
  }) as Parameters<typeof updateEducation>[0];

const PICKERS: readonly ListPicker<keyof AcademicValues>[] = [
  ['level_of_education', 'Education Level', educationLevelList, true],
  ['field_of_education', 'Education Background', educationFieldList, true],
  ['employed_as', 'Profession', occupationList, true],
];

export function AcademicInformationComponent() {
  return <ListPickers pickers={PICKERS} ignoreCase />;
}

export const AcademicBackgroundScreen = sectionEditorScreen<AcademicValues>(
  {
    initial: academicInitial,
    schema: academicValidation,
    body: academicBody,
    request: updateEducationApi,
    store: (data, dispatch) => dispatch(updateEducation(academicStored(data))),
  },
  AcademicInformationComponent,
);
