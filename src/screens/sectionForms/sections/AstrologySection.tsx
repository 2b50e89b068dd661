/*
 * Supplies the birth chart part of a profile form: starting values taken from
 * personal_information, the fields that edit them, and the body to send. The birth time changes
 * form twice on the way. A stored "18:45:00" opens as "06:45 pm" and goes out as "18:45:00" again,
 * while an empty time is sent as null, not as "". The fields read and write the Formik form around
 * them, so they must be rendered inside its context.
 */
import React from 'react';
import { View } from 'react-native';

import { DateTimeField, OptionListField } from '@/components';
import { gothraList, rashiList } from '@/data/optionLists';
import type { OwnProfile } from '@/store/slices/profileSlice';

import { sentBirthTime, shownBirthTime } from './birthTime';
import { text, useSectionFields } from './useSectionEditor';

export type AstrologyValues = { rashi: string; birth_time: string; gothra: string };

export const astrologyInitial = (profile: OwnProfile): AstrologyValues => ({
  rashi: text(profile.personal_information?.rashi),
  birth_time: shownBirthTime(profile.personal_information?.birth_time),
  gothra: text(profile.personal_information?.gothra),
});

// Sent as they stand, so a field the member emptied is cleared on the server too.
export const astrologyBody = (values: AstrologyValues) => ({
  rashi: values.rashi,
  birth_time: sentBirthTime(values.birth_time),
  gothra: values.gothra,
});

/** The astrology fields of the profile editor and of the setup's astrology page. */
export function AstrologyComponent() {
  const { values, setValue } = useSectionFields<AstrologyValues>();
  // Unlike pick, this validates the new value without marking the field as touched.
  const set = (field: keyof AstrologyValues) => (value: unknown) => setValue(field, value);
  return (
    <View>
      <OptionListField
        label="Rashi"
        placeholder="Select Rashi"
        title="Rashi"
        items={rashiList}
        value={values.rashi}
        onSelect={set('rashi')}
      />
      <DateTimeField
        mode="time"
        label="Birth Time"
        placeholder="Select Birth Time"
        value={values.birth_time}
        onSelect={set('birth_time')}
      />
      <OptionListField
        label="Gothra"
        placeholder="Select Gothra"
        title="Gothra"
        items={gothraList}
        showSearch
        value={values.gothra}
        onSelect={set('gothra')}
      />
    </View>
  );
}
