import { EducationForm } from '@/screens/shared/sectionForms/EducationForm';

import { sectionFormEditScreen } from './components/SectionFormEditor';

export const EducationEditScreen = sectionFormEditScreen(EducationForm, {
  button: 'Update',
  toast: 'Education Updated Successfully',
});
