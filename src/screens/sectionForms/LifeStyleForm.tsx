import React from 'react';

import { updateLifeStyleApi } from '@/api/profileApi';
import { dietList, drinkingList, smokingList } from '@/data/optionLists';
import { updateLifeStyle } from '@/store/slices/profileSlice';

import { text } from './formText';
import type { SectionFormProps } from './sectionForm';
import { FormPickers, SectionFormFrame, type PickerRow } from './SectionFormParts';
import { required, useSectionForm, type SectionFormConfig } from './useSectionForm';

export type LifeStyleFormProps = SectionFormProps & {};

export type LifeStyleFormValues = { food: string; smoking: string; drinking: string };

const ROWS: readonly PickerRow<LifeStyleFormValues>[] = [
  ['food', 'Food', dietList, 'Food'],
  ['smoking', 'Smoking', smokingList, 'Smoking'],
  ['drinking', 'Drinking', drinkingList, 'Drinking'],
];

export const lifeStyleForm: SectionFormConfig<LifeStyleFormValues> = {
  initial: (data) => ({
    food: text(data.food),
    smoking: text(data.smoking),
    drinking: text(data.drinking),
  }),
  rules: {
    food: required('Food field is required'),
    smoking: required('Smoking field is required'),
    drinking: required('Drinking Status field is required'),
  },
  body: (values) => ({ food: values.food, smoking: values.smoking, drinking: values.drinking }),
  request: updateLifeStyleApi,
  // What was sent, not the reply's fields; only the completeness comes from the reply.
  store: (data, sent) =>
    updateLifeStyle({
      drinking: sent.drinking,
      smoking: sent.smoking,
      food: sent.food,
      profile_complete_percent: data.profile_complete_percent,
    }),
};

export function LifeStyleForm({ initialData, ref }: LifeStyleFormProps) {
  const form = useSectionForm(lifeStyleForm, { initialData, ref });
  return (
    <SectionFormFrame busy={form.busy} testID="LifeStyleForm">
      <FormPickers form={form} rows={ROWS} />
    </SectionFormFrame>
  );
}
