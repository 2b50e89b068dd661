// Stand-in until the form is built: it saves nothing and reports success at once.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from './sectionForm';

export type PhysicalAppearanceFormProps = SectionFormProps & {};

export function PhysicalAppearanceForm({ ref }: PhysicalAppearanceFormProps) {
  useImperativeHandle(ref, () => ({ handleSubmit: (onSuccess) => onSuccess?.() }), []);
  return <View testID="PhysicalAppearanceForm" />;
}
