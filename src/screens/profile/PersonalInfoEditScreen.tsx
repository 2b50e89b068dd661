/*
 * Builds the personal information edit screen; the extra form prop tells the form it was opened
 * from the profile.
 */
import { PersonalInformationForm } from '@/screens/sectionForms/PersonalInformationForm';

import { sectionFormEditScreen } from './components/SectionFormEditor';

export const PersonalInfoEditScreen = sectionFormEditScreen(PersonalInformationForm, {
  button: 'Submit',
  toast: 'Personal Information Updated Successfully',
  formProps: { fromProfile: true },
});
