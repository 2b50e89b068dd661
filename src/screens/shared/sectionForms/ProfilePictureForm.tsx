// Stand-in until the form is built: it saves nothing and reports success at once.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from './sectionForm';

export type ProfilePictureFormProps = SectionFormProps & {
  /** Adds the contact privacy checkbox. */
  showContactDetails?: boolean;
};

export function ProfilePictureForm({ ref }: ProfilePictureFormProps) {
  useImperativeHandle(ref, () => ({ handleSubmit: (onSuccess) => onSuccess?.() }), []);
  return <View testID="ProfilePictureForm" />;
}
