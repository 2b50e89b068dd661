/*
 * Builds the family status edit screen by pairing its form with a button label and toast.
 */
import { FamilyStatusForm } from '@/screens/sectionForms/FamilyStatusForm';

import { sectionFormEditScreen } from './components/SectionFormEditor';

export const FamilyEditScreen = sectionFormEditScreen(FamilyStatusForm, {
  button: 'Submit',
  toast: 'Family Status Updated Successfully',
});
