// Stand-in until the form is built: it saves nothing and reports success at once.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from './sectionForm';

export type PersonalInformationFormProps = SectionFormProps & {
  /** Adds e-mail, date of birth, contact number and living city. */
  fromProfile?: boolean;
};

export function PersonalInformationForm({ ref }: PersonalInformationFormProps) {
  useImperativeHandle(ref, () => ({ handleSubmit: (onSuccess) => onSuccess?.() }), []);
  return <View testID="PersonalInformationForm" />;
}
