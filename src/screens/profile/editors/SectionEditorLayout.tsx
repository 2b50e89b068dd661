import { FormikProvider, type FormikValues } from 'formik';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProfileFormLayout } from '@/components';
import {
  type SectionEditor,
  type SectionEditorConfig,
  useSectionEditor,
} from '@/screens/sectionForms/sections/useSectionEditor';

type Props<V extends FormikValues> = {
  editor: SectionEditor<V>;
  children: React.ReactNode;
};

/** The frame every section editor shares: its fields, then "Save Change" under the busy cover. */
export function SectionEditorLayout<V extends FormikValues>({ editor, children }: Props<V>) {
  return (
    <FormikProvider value={editor.form}>
      <ProfileFormLayout
        fetch={editor.fetch}
        onSubmit={() => void editor.form.submitForm()}
        buttonTitle="Save Change"
        buttonWrapper={styles.button}
      >
        {children}
      </ProfileFormLayout>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 20 } });

/** A section editor screen: the hook over `config`, the layout around `Section`. */
export function sectionEditorScreen<V extends FormikValues>(
  config: SectionEditorConfig<V>,
  Section: React.ComponentType,
) {
  return function SectionEditorScreen() {
    const editor = useSectionEditor<V>(config);
    return (
      <SectionEditorLayout editor={editor}>
        <Section />
      </SectionEditorLayout>
    );
  };
}
