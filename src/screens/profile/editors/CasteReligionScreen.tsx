import React from 'react';
import { View } from 'react-native';

import { updatePersonalInformationApi } from '@/api/profileApi';
import { ModalPicker } from '@/components';
import { casteList, religionList } from '@/data/optionLists';
import { updatePersonalInformation, type OwnProfile } from '@/store/slices/profileSlice';
import { casteReligionValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';
import { text, useSectionFields } from './useSectionEditor';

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

const PICKERS = [
  ['caste', 'Caste', casteList, true],
  ['religion', 'Religion', religionList, false],
] as const;

export function CasteReligionComponent() {
  const { values, shown, pick } = useSectionFields<CasteValues>();
  return (
    <View>
      {PICKERS.map(([field, label, items, search]) => (
        <ModalPicker
          key={field}
          label={label}
          placeholder={label}
          bottomSheetTitle={label}
          bottomSheetItems={items}
          showSearch={search}
          value={values[field]}
          onSelect={pick(field)}
          errors={shown(field)}
        />
      ))}
    </View>
  );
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
