import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { updateFamilyStatusApi } from '@/api/profileApi';
import {
  FamilyInformationComponent,
  familyInitial,
  familyStored,
  type FamilyValues,
} from '@/screens/shared/sections/FamilySection';
import { answeredOnly, useSectionEditor } from '@/screens/shared/sections/useSectionEditor';
import { updateFamilyStatus } from '@/store/slices/profileSlice';

import { SetupSectionStep } from './components/SetupStepLayout';

/** The family page after the profile wizard: saves what was chosen, then the astrology page. */
export function FamilyInformation() {
  const navigation = useNavigation();
  const editor = useSectionEditor<FamilyValues>({
    initial: familyInitial,
    body: answeredOnly,
    request: updateFamilyStatusApi,
    store: (data, dispatch, { profile }) =>
      dispatch(updateFamilyStatus(familyStored(data, profile.family_information))),
    onSaved: () => navigation.navigate('Astrology'),
  });
  return (
    <SetupSectionStep
      editor={editor}
      Section={FamilyInformationComponent}
      testID="setup-family"
      title="Family Information"
      note={[
        'Providing your ',
        'family information',
        ' makes the process faster to find your soulmate.',
      ]}
      onSkip={() => navigation.navigate('Astrology')}
    />
  );
}
