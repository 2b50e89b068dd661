import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { updateAstrologyApi } from '@/api/profileApi';
import {
  AstrologyComponent,
  astrologyBody,
  astrologyInitial,
  type AstrologyValues,
} from '@/screens/shared/sections/AstrologySection';
import { answeredOnly, useSectionEditor } from '@/screens/shared/sections/useSectionEditor';

import { SetupSectionStep } from './components/SetupStepLayout';

/** The astrology page after the family page; the action stores the reply itself. */
export function AstrologyInformation() {
  const navigation = useNavigation();
  const editor = useSectionEditor<AstrologyValues>({
    initial: astrologyInitial,
    body: (values) => answeredOnly(astrologyBody(values)),
    request: updateAstrologyApi,
    onSaved: () => navigation.navigate('ProfilePicture'),
  });
  return (
    <SetupSectionStep
      editor={editor}
      Section={AstrologyComponent}
      testID="setup-astrology"
      title="Astrology"
      note={[
        'By providing your ',
        'Astrology information',
        ' others can decide to choose you easily.',
      ]}
      onSkip={() => navigation.navigate('ProfilePicture')}
      onBack={() => navigation.goBack()}
    />
  );
}
