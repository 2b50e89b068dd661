// Stand-in until the form is built: it saves nothing and reports success at once.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from './sectionForm';

export type FamilyStatusFormProps = SectionFormProps & {};

export function FamilyStatusForm({ ref }: FamilyStatusFormProps) {
  useImperativeHandle(ref, () => ({ handleSubmit: (onSuccess) => onSuccess?.() }), []);
  return <View testID="FamilyStatusForm" />;
}
