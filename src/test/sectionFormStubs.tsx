// Test support: section forms that record what their host gave them and answer a submit the
// way a test says (saved, refused, or held until released).
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionFormProps } from '@/screens/sectionForms/sectionForm';

type Outcome = 'saved' | 'refused' | 'held';

export const formStubs = {
  outcome: 'saved' as Outcome,
  /** Names of the forms asked to save, in order. */
  submitted: [] as string[],
  /** The props each form was last drawn with, by form name. */
  props: {} as Record<string, Record<string, unknown>>,
  held: [] as (() => void)[],
  reset() {
    this.outcome = 'saved';
    this.submitted = [];
    this.props = {};
    this.held = [];
  },
  /** Ends the held saves as successful. */
  release() {
    const held = this.held;
    this.held = [];
    for (const done of held) done();
  },
};

/** A module exporting one recording form under `name`, for `jest.mock`. */
export function stubFormModule(name: string) {
  function StubForm({ ref, ...props }: SectionFormProps & Record<string, unknown>) {
    formStubs.props[name] = props;
    useImperativeHandle(
      ref,
      () => ({
        handleSubmit: (onSuccess?: () => void) => {
          formStubs.submitted.push(name);
          if (formStubs.outcome === 'saved') onSuccess?.();
          if (formStubs.outcome === 'held') formStubs.held.push(() => onSuccess?.());
        },
      }),
      [],
    );
    return <View testID={name} />;
  }
  return { [name]: StubForm };
}
