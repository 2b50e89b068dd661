/*
 * Builds the education edit screen by pairing its form with a button label and toast.
 */
import { EducationForm } from '@/screens/sectionForms/EducationForm';

import { sectionFormEditScreen } from './components/SectionFormEditor';

export const EducationEditScreen = sectionFormEditScreen(EducationForm, {
  button: 'Update',
  toast: 'Education Updated Successfully',
});
