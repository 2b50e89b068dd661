/*
 * Builds the family step of the setup from the shared section form, with the astrology step next.
 */
import { updateFamilyStatusApi } from '@/api/profileApi';
import {
  FamilyInformationComponent,
  familyInitial,
  familyStored,
  type FamilyValues,
} from '@/screens/sectionForms/sections/FamilySection';
import { answeredOnly } from '@/screens/sectionForms/sections/useSectionEditor';
import { updateFamilyStatus } from '@/store/slices/profileSlice';

import { setupSectionScreen } from './components/SetupStepLayout';

/** The family page after the profile wizard: saves what was chosen, then the astrology page. */
export const FamilyInformation = setupSectionScreen<FamilyValues>({
  config: {
    initial: familyInitial,
    body: answeredOnly,
    request: updateFamilyStatusApi,
    // The reply is not stored as it comes: familyStored receives it together with the family
    // information already held, and its result goes into the profile slice.
    store: (data, dispatch, { profile }) =>
      dispatch(updateFamilyStatus(familyStored(data, profile.family_information))),
  },
  Section: FamilyInformationComponent,
  next: 'Astrology',
  testID: 'setup-family',
  title: 'Family Information',
  note: [
    'Providing your ',
    'family information',
    ' makes the process faster to find your soulmate.',
  ],
});
