/*
 * Hosts the picture form as a screen of its own. The layout's submit button reaches into the form
 * through a ref, and the form gets a callback that shows the toast and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';

import { ProfileFormLayout } from '@/components';
import { ProfilePictureForm } from '@/screens/sectionForms/ProfilePictureForm';
import type { SectionFormHandle } from '@/screens/sectionForms/sectionForm';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

export const PICTURE_UPDATED_TEXT = 'Profile Picture Updated Successfully';

/** The picture form on its own, opened by name; a save is confirmed and the screen closes. */
export function ProfilePictureEdit() {
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<AppStackParams, 'ProfilePictureEdit'>>();
  // The form owns its data and its saving; this handle is the screen's one way to start a submit.
  const form = useRef<SectionFormHandle>(null);
  const done = () => {
    AppToast(PICTURE_UPDATED_TEXT);
    navigation.goBack();
  };
  // Before the form has mounted the ref is null, and a press then does nothing.
  return (
    <ProfileFormLayout onSubmit={() => form.current?.handleSubmit(done)}>
      <ProfilePictureForm ref={form} initialData={route.params} showContactDetails />
    </ProfileFormLayout>
  );
}
