/*
 * Defines the education editor as a set of field mappings plus three pickers, and lets the shared
 * section editor build the screen from them. Values come from the profile's education record, go
 * out through the request body, and the reply's data is mapped into the profile slice.
 */
import React from 'react';

import { updateEducationApi } from '@/api/profileApi';
import { educationFieldList, educationLevelList, occupationList } from '@/data/optionLists';
import { fieldMappers } from '@/screens/sectionForms/fieldMappers';
import { ListPickers, type ListPicker } from '@/screens/sectionForms/sections/SectionParts';
import { updateEducation, type OwnProfile } from '@/store/slices/profileSlice';
import { academicValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';

export type AcademicValues = {
  level_of_education: string;
  employed_as: string;
  field_of_education: string;
};

/**
 * `as const` keeps the literal names, so the mappers know the exact keys and not just strings.
 */
const FIELDS = ['level_of_education', 'employed_as', 'field_of_education'] as const;
// The action replaces all four fields, so `employed_in` comes from the reply although unsent.
const academic = fieldMappers(FIELDS, [
  'level_of_education',
  'field_of_education',
  'employed_in',
  'employed_as',
]);

/**
 * Reads the nested `education` record, not the profile itself.
 */
export const academicInitial = (profile: OwnProfile): AcademicValues =>
  academic.initial(profile.education);

export const academicBody = academic.body;

/**
 * The cast fits the mapped reply to the action's payload type; it checks nothing at run time.
 */
export const academicStored = (data: Record<string, unknown>) =>
  academic.stored(data) as Parameters<typeof updateEducation>[0];

/**
 * The order is that of the display and differs from `FIELDS`. The type limits the first entry to a
 * key of `AcademicValues`.
 */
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
    // Runs `academicStored` first, so the slice receives the mapped fields and not the raw reply
    // data.
    store: (data, dispatch) => dispatch(updateEducation(academicStored(data))),
  },
  AcademicInformationComponent,
);
