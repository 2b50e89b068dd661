/*
 * Asks for food, smoking and drinking habits with three required pickers and saves them as one
 * section. The mappers give the starting values and the request body, and the shared hook runs the
 * table for the component. After a save the slice is filled from the values just sent, joined with
 * the completeness figure of the reply.
 */
import React from 'react';

import { updateLifeStyleApi } from '@/api/profileApi';
import { dietList, drinkingList, smokingList } from '@/data/optionLists';
import { updateLifeStyle } from '@/store/slices/profileSlice';

import { fieldMappers } from './fieldMappers';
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

/**
 * Only `initial` and `body` are taken from these mappers, since `store` below builds its payload
 * by hand. A new field therefore has to be added there as well as here, in the rows and in the
 * rules.
 */
const lifeStyle = fieldMappers(['food', 'smoking', 'drinking'] as const);

export const lifeStyleForm: SectionFormConfig<LifeStyleFormValues> = {
  initial: lifeStyle.initial,
  rules: {
    food: required('Food field is required'),
    smoking: required('Smoking field is required'),
    drinking: required('Drinking Status field is required'),
  },
  body: lifeStyle.body,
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
