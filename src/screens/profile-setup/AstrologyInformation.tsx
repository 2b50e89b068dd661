/*
 * Builds the astrology step of the setup from the shared section form; a finished step leads on to
 * the photo step.
 */
import { updateAstrologyApi } from '@/api/profileApi';
import {
  AstrologyComponent,
  astrologyBody,
  astrologyInitial,
  type AstrologyValues,
} from '@/screens/sectionForms/sections/AstrologySection';
import { answeredOnly } from '@/screens/sectionForms/sections/useSectionEditor';

import { setupSectionScreen } from './components/SetupStepLayout';

/** The astrology page after the family page; the action stores the reply itself. */
export const AstrologyInformation = setupSectionScreen<AstrologyValues>({
  config: {
    initial: astrologyInitial,
    // answeredOnly runs on the result of astrologyBody, so it filters the fields of the request
    // and not the form's raw values.
    body: (values) => answeredOnly(astrologyBody(values)),
    request: updateAstrologyApi,
  },
  Section: AstrologyComponent,
  next: 'ProfilePicture',
  withBack: true,
  testID: 'setup-astrology',
  title: 'Astrology',
  note: ['By providing your ', 'Astrology information', ' others can decide to choose you easily.'],
});
