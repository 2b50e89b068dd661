import { useNavigation } from '@react-navigation/native';
import { useFormik, useFormikContext, type FormikValues } from 'formik';
import { useRef, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { tellUntold } from '@/api/actionSupport';
import { fieldErrorsOf } from '@/screens/sectionForms/formText';
import type { SectionRequest } from '@/screens/sectionForms/useSectionForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { OwnProfile } from '@/store/slices/profileSlice';
import type { SignedInNavigation } from '@/types/navigation';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

export { fieldErrorsOf, text } from '@/screens/sectionForms/formText';

export type { SectionRequest };

type Dispatch = ReturnType<typeof useAppDispatch>;

export type SectionEditorConfig<V extends FormikValues> = {
  /** The form's starting values, taken once from the profile held when the screen opens. */
  initial: (profile: OwnProfile) => V;
  schema?: AnyObjectSchema | (() => AnyObjectSchema);
  /** The body sent for valid values. */
  body: (values: V) => Record<string, unknown>;
  request: SectionRequest;
  /** Stores the accepted reply's `data` (a record, never missing), beside what was held and sent. */
  store?: (
    data: Record<string, unknown>,
    dispatch: Dispatch,
    held: { profile: OwnProfile; values: V },
  ) => void;
  /** Without a schema: a form left empty over an empty section sends nothing and says so. */
  nothingToSave?: boolean;
  /** Where an accepted save leads; by default back to the screen before. */
  onSaved?: () => void;
};

const refusedOf = (status: unknown): Record<string, string> =>
  isRecord(status) && isRecord(status.refused) ? (status.refused as Record<string, string>) : {};

/** One text per field, as the fields show it. */
const joined = (errors: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(errors).map(([field, list]) => [field, list.join('\n')]));

/**
 * One own-profile section editor: the form seeded once from the profile, validated on every
 * change, saved with one request; an accepted save stores the reply and goes back, a refused one
 * keeps the values and shows the server's messages under their fields.
 */
export function useSectionEditor<V extends FormikValues>(config: SectionEditorConfig<V>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const profile = useAppSelector((state) => state.profile.data);
  const [fetch, setFetch] = useState(false);
  const saving = useRef(false);
  const [initialValues] = useState(() => config.initial(profile ?? {}));

  const form = useFormik<V>({
    initialValues,
    validationSchema: config.schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: (values) => {
      if (saving.current) return;
      if (config.nothingToSave && allEmpty(values) && allEmpty(initialValues)) {
        AppToast(NOTHING_CHANGED);
        navigation.goBack();
        return;
      }
      saving.current = true;
      setFetch(true);
      // Held apart from the schema's errors, which the next validation run replaces.
      const refuse = (errors: Record<string, string[]>) => {
        if (Object.keys(errors).length > 0) form.setStatus({ refused: joined(errors) });
      };
      void dispatch(config.request(config.body(values), { callerTells: true })).then((outcome) => {
        if (outcome.kind === 'ok') {
          const data = outcome.data.data;
          config.store?.(isRecord(data) ? data : {}, dispatch, { profile, values });
          if (config.onSaved) config.onSaved();
          else navigation.goBack();
        } else if (outcome.kind === 'refused') {
          refuse(fieldErrorsOf(outcome.reply));
        }
        tellUntold(outcome);
        saving.current = false;
        setFetch(false);
      });
    },
  });

  return { form, fetch };
}

export type SectionEditor<V extends FormikValues> = ReturnType<typeof useSectionEditor<V>>;

/** A section's bindings to the editor's form around it. */
export function useSectionFields<V extends FormikValues>() {
  const form = useFormikContext<V>();
  const { values, errors, touched, setFieldTouched, handleBlur } = form;
  type Field = keyof V & string;
  const refused = refusedOf(form.status);
  /** A change of the field drops the server's message about its old value. */
  const setValue = (field: Field, value: unknown) => {
    if (refused[field] !== undefined) {
      const rest = { ...refused };
      delete rest[field];
      form.setStatus({ refused: rest });
    }
    void form.setFieldValue(field, value, true);
  };
  return {
    form,
    values,
    setValue,
    /** The field's message once it is touched: the schema's, else the server's refusal. */
    shown: (field: Field): string | undefined => {
      const error = errors[field];
      if (typeof error === 'string' && error !== '') return touched[field] ? error : undefined;
      return refused[field];
    },
    /** A text field: each change validates, losing focus touches. */
    typed: (field: Field) => (value: string) => setValue(field, value),
    blur: (field: Field) => handleBlur(field),
    /** A picker or radio: the pick validates; touching it adds no second run. */
    pick: (field: Field) => (value: unknown) => {
      setValue(field, value);
      void setFieldTouched(field, true, false);
    },
  };
}

/** Every field of the record is empty text (or absent). */
export const allEmpty = (values: Record<string, unknown>): boolean =>
  Object.values(values).every((value) => value === undefined || value === null || value === '');

export const NOTHING_CHANGED = 'Nothing was changed';

/** The answered fields only: one left empty is left out of the save, never sent as "". */
export const answeredOnly = (values: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(values).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
