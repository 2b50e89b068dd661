// Stand-in until the form is built: it saves nothing and reports success at once.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from './sectionForm';

export type EducationFormProps = SectionFormProps & {};

export function EducationForm({ ref }: EducationFormProps) {
  useImperativeHandle(ref, () => ({ handleSubmit: (onSuccess) => onSuccess?.() }), []);
  return <View testID="EducationForm" />;
}
