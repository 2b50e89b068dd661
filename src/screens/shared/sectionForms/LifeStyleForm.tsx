// Stand-in until the form is built: it saves nothing and reports success at once.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from './sectionForm';

export type LifeStyleFormProps = SectionFormProps & {};

export function LifeStyleForm({ ref }: LifeStyleFormProps) {
  useImperativeHandle(ref, () => ({ handleSubmit: (onSuccess) => onSuccess?.() }), []);
  return <View testID="LifeStyleForm" />;
}
