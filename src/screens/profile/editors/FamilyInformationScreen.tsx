/*
 * Connects the shared family form to the profile editor: its starting values, body and store
 * mapping are passed to the section editor together with the family request. The form parts are
 * exported again for use from here.
 */
import { updateFamilyStatusApi } from '@/api/profileApi';
import {
  FamilyInformationComponent,
  familyFields,
  familyInitial,
  familyStored,
  type FamilyValues,
} from '@/screens/sectionForms/sections/FamilySection';
import { updateFamilyStatus } from '@/store/slices/profileSlice';

import { sectionEditorScreen } from './SectionEditorLayout';

export {
  FAMILY_TYPE_OPTIONS,
  FamilyInformationComponent,
  familyInitial,
  familyStored,
  type FamilyValues,
} from '@/screens/sectionForms/sections/FamilySection';

export const familyBody = familyFields.body;

export const FamilyInformationScreen = sectionEditorScreen<FamilyValues>(
  {
    initial: familyInitial,
    body: familyBody,
    request: updateFamilyStatusApi,
    // The family information already held goes in beside the reply, so `familyStored` can draw on
    // both.
    store: (data, dispatch, { profile }) =>
      dispatch(updateFamilyStatus(familyStored(data, profile.family_information))),
    nothingToSave: true,
  },
  FamilyInformationComponent,
);
