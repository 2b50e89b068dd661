/*
 * Edits the caste and religion held in a member's personal information. One pair of field names
 * drives the mapping from profile to form, from form to request and from reply to store, and the
 * same two keys name the pickers. The shared section editor joins these steps to the form.
 */
import React from 'react';

import { updatePersonalInformationApi } from '@/api/profileApi';
import { casteList, religionList } from '@/data/optionLists';
import { fieldMappers } from '@/screens/sectionForms/fieldMappers';
import { ListPickers, type ListPicker } from '@/screens/sectionForms/sections/SectionParts';
import { updatePersonalInformation, type OwnProfile } from '@/store/slices/profileSlice';
import { casteReligionValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';

export type CasteValues = { caste: string; religion: string };

const caste = fieldMappers(['caste', 'religion'] as const);

/**
 * Both values live under `personal_information`, not at the top of the profile.
 */
export const casteInitial = (profile: OwnProfile): CasteValues =>
  caste.initial(profile.personal_information);

export const casteBody = caste.body;

export const casteStored = (data: Record<string, unknown>) =>
  caste.stored(data) as Parameters<typeof updatePersonalInformation>[0];

/**
 * The key type ties each picker to a field of `CasteValues`, so a misspelt field name fails to
 * compile.
 */
const PICKERS: readonly ListPicker<keyof CasteValues>[] = [
  ['caste', 'Caste', casteList, true],
  ['religion', 'Religion', religionList, false],
];

export function CasteReligionComponent() {
  return <ListPickers pickers={PICKERS} />;
}

export const CasteReligionScreen = sectionEditorScreen<CasteValues>(
  {
    initial: casteInitial,
    schema: casteReligionValidation,
    body: casteBody,
    request: updatePersonalInformationApi,
    // The reply, not the form, supplies what is stored, so a value the server changed is the one
    // kept.
    store: (data, dispatch) => dispatch(updatePersonalInformation(casteStored(data))),
  },
  CasteReligionComponent,
);
