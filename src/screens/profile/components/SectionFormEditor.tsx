import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';

import { ProfileFormLayout } from '@/components';
import type { SectionFormHandle, SectionFormProps } from '@/screens/sectionForms/sectionForm';
import type { SignedInNavigation } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

type EditorOptions<P> = {
  /** The button under the form. */
  button: string;
  /** Shown after an accepted save, before going back. */
  toast: string;
  /** Props of the form besides its record and handle. */
  formProps?: P;
};

/**
 * A screen holding one section form: the route's params are the form's record, the button asks
 * the form to save, and an accepted save is announced and goes back. The form shows its own busy
 * cover, so the layout's stays hidden.
 */
export function sectionFormEditScreen<P extends object>(
  Form: React.ComponentType<SectionFormProps & P>,
  { button, toast, formProps }: EditorOptions<P>,
) {
  return function SectionFormEditScreen() {
    const navigation = useNavigation<SignedInNavigation>();
    const params = useRoute().params as Record<string, unknown> | undefined;
    const form = useRef<SectionFormHandle>(null);
    const saved = () => {
      AppToast(toast);
      navigation.goBack();
    };
    return (
      <ProfileFormLayout buttonTitle={button} onSubmit={() => form.current?.handleSubmit(saved)}>
        <Form {...(formProps as P)} initialData={params} ref={form} />
      </ProfileFormLayout>
    );
  };
}
