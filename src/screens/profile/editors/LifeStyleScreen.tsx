/*
 * Edits a member's food, smoking and drinking habits as three groups of radio buttons. The field
 * names feed the mappers that read the profile, build the request and pick out the reply, and the
 * group table ties each field to its title and choices. The shared section editor supplies the
 * validation and saving around them.
 */
import React from 'react';
import { View } from 'react-native';

import { updateLifeStyleApi } from '@/api/profileApi';
import { fieldMappers } from '@/screens/sectionForms/fieldMappers';
import { RadioGroup, type RadioOption } from '@/screens/sectionForms/sections/SectionParts';
import { useSectionFields } from '@/screens/sectionForms/sections/useSectionEditor';
import { updateLifeStyle, type OwnProfile } from '@/store/slices/profileSlice';
import { lifeStyleValidation } from '@/utils/validationSchemas';

import { sectionEditorScreen } from './SectionEditorLayout';

export type LifeStyleValues = { food: string; smoking: string; drinking: string };

/**
 * Each pair is the text shown and then the value held. The two can differ: 'Non Vegetarian' on
 * screen is held as 'Non-vegetarian', so a wording change belongs in the first item.
 */
export const DIET_OPTIONS: readonly RadioOption[] = [
  ['Non Vegetarian', 'Non-vegetarian'],
  ['Vegetarian', 'Vegetarian'],
  ['Vegan', 'Vegan'],
];
/**
 * The held values are the short answers 'Yes', 'No' and 'Socially'; the selected button is found
 * by comparing with these, not with the longer labels.
 */
export const SMOKING_OPTIONS: readonly RadioOption[] = [
  ['Yes, I Smoke', 'Yes'],
  ["No, I don't", 'No'],
  ['Socially', 'Socially'],
];
export const DRINKING_OPTIONS: readonly RadioOption[] = [
  ['Yes, I drink', 'Yes'],
  ["No, I don't", 'No'],
  ['Socially', 'Socially'],
];

const lifeStyle = fieldMappers(['food', 'smoking', 'drinking'] as const);

/**
 * The profile keeps these fields under `lifestyle`, so that part alone is handed to the mapper.
 */
export const lifeStyleInitial = (profile: OwnProfile): LifeStyleValues =>
  lifeStyle.initial(profile.lifestyle);

export const lifeStyleBody = lifeStyle.body;

export const lifeStyleStored = (data: Record<string, unknown>) =>
  lifeStyle.stored(data) as Parameters<typeof updateLifeStyle>[0];

/**
 * Field, title and options for each group, in display order. `as const` keeps the field names
 * literal so that they can index the values and be passed to `pick` and `shown`.
 */
const GROUPS = [
  ['food', 'Diet', DIET_OPTIONS],
  ['smoking', 'Smoking', SMOKING_OPTIONS],
  ['drinking', 'Drinking', DRINKING_OPTIONS],
] as const;

/**
 * Each group reads and writes its own field through the shared form, so adding a group takes a row
 * in `GROUPS` along with the field in `LifeStyleValues` and the mapper.
 */
export function LifeStyleComponent() {
  const { values, shown, pick } = useSectionFields<LifeStyleValues>();
  return (
    <View>
      {GROUPS.map(([field, title, options]) => (
        <RadioGroup
          key={field}
          title={title}
          options={options}
          selected={values[field]}
          onPick={pick(field)}
          error={shown(field)}
        />
      ))}
    </View>
  );
}

export const LifeStyleScreen = sectionEditorScreen<LifeStyleValues>(
  {
    initial: lifeStyleInitial,
    schema: lifeStyleValidation,
    body: lifeStyleBody,
    request: updateLifeStyleApi,
    // Only the reply feeds the store here; the submitted values are not used as a fallback.
    store: (data, dispatch) => dispatch(updateLifeStyle(lifeStyleStored(data))),
  },
  LifeStyleComponent,
);
