import { useNavigation } from '@react-navigation/native';
import { FormikProvider } from 'formik';
import React from 'react';

import { updateAstrologyApi } from '@/api/profileApi';
import {
  AstrologyComponent,
  astrologyBody,
  astrologyInitial,
  type AstrologyValues,
} from '@/screens/shared/sections/AstrologySection';
import { answeredOnly, useSectionEditor } from '@/screens/shared/sections/useSectionEditor';

import { SetupStepLayout } from './components/SetupStepLayout';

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
    <SetupStepLayout
      testID="setup-astrology"
      title="Astrology"
      note={[
        'By providing your ',
        'Astrology information',
        ' others can decide to choose you easily.',
      ]}
      busy={editor.fetch}
      onSkip={() => navigation.navigate('ProfilePicture')}
      onNext={() => void editor.form.submitForm()}
      onBack={() => navigation.goBack()}
    >
      <FormikProvider value={editor.form}>
        <AstrologyComponent />
      </FormikProvider>
    </SetupStepLayout>
  );
}
