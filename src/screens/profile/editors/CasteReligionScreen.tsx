import React from 'react';

import { updatePersonalInformationApi } from '@/api/profileApi';
import { casteList, religionList } from '@/data/optionLists';
import { ListPickers, type ListPicker } from '@/screens/sectionForms/sections/SectionParts';
import { text } from '@/screens/sectionForms/sections/useSectionEditor';
import { updatePersonalInformation, type OwnProfile } from '@/store/slices/profileSlice';
import { casteReligionValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';

export type CasteValues = { caste: string; religion: string };

export const casteInitial = (profile: OwnProfile): CasteValues => ({
  caste: text(profile.personal_information?.caste),
  religion: text(profile.personal_information?.religion),
});

export const casteBody = (values: CasteValues) => ({
  caste: values.caste,
  religion: values.religion,
});

export const casteStored = (data: Record<string, unknown>) =>
  ({
    caste: data.caste,
    religion: data.religion,
    profile_complete_percent: data.profile_complete_percent,
  }) as Parameters<typeof updatePersonalInformation>[0];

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
    store: (data, dispatch) => dispatch(updatePersonalInformation(casteStored(data))),
  },
  CasteReligionComponent,
);
