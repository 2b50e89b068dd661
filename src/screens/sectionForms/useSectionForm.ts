import type { UnknownAction } from '@reduxjs/toolkit';
import { useImperativeHandle, useRef, useState } from 'react';

import { type ApiThunk, tellUntold } from '@/api/actionSupport';
import { type ApiResponse } from '@/api/apiClient';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { OwnProfile } from '@/store/slices/profileSlice';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import { fieldErrorsOf } from './formText';
import type { SectionFormHandle, SectionFormProps } from './sectionForm';

/** Every value of a section form is the text the member picked or typed. */
export type FormValues = Record<string, string>;

/** A field's rule: its message, or nothing when the value passes. */
export type FieldRule<V extends FormValues> = (value: string, values: V) => string | undefined;

export type FieldRules<V extends FormValues> = Partial<Record<keyof V & string, FieldRule<V>>>;

/** The field must hold something besides blanks. */
export const required =
  <V extends FormValues>(message: string): FieldRule<V> =>
  (value) =>
    value.trim() === '' ? message : undefined;

/**
 * A section's save: `ok` with the reply, a refusal with its field messages. With `callerTells`
 * the caller tells what the save left untold (`tellUntold`) once it has done its own steps.
 */
export type SectionRequest = (
  body: Record<string, unknown>,
  options?: { callerTells?: boolean },
) => ApiThunk<ApiResponse>;

export type SectionFormConfig<V extends FormValues> = {
  /** The starting values, from the host's record (empty when it gave none). */
  initial: (data: Record<string, unknown>) => V;
  rules: FieldRules<V>;
  /** The body for valid values; an empty or absent value is left out before it is sent. */
  body: (values: V, profile: OwnProfile) => Record<string, unknown>;
  request: SectionRequest;
  /** The profile write after an accepted save, from the reply's `data` and what was sent. */
  store: (data: Record<string, unknown>, sent: V) => UnknownAction;
  /** Fields of the form not on screen for these values: the server's messages on them toast. */
  hidden?: (values: V) => readonly string[];
};

export type Messages = Record<string, string>;

/** Every rule of the table, all of them: the messages of the fields that fail. */
export function checkAll<V extends FormValues>(rules: FieldRules<V>, values: V): Messages {
  const found: Messages = {};
  for (const [field, rule] of Object.entries(rules) as [string, FieldRule<V> | undefined][]) {
    const message = rule?.(values[field] ?? '', values);
    if (message) found[field] = message;
  }
  return found;
}

/** The body without the values nobody gave: unanswered fields are left out, never sent as "". */
export function answered(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && String(value).trim() !== '',
    ),
  );
}

/**
 * One embeddable section form: values taken once from the host's record, checked by the rule
 * table and saved with one request when the host asks through the handle. An accepted save tells
 * the host, then (only when the host gave a record) writes the profile; a refused one shows the
 * server's messages under their fields. The form keeps every value either way.
 */
export function useSectionForm<V extends FormValues>(
  config: SectionFormConfig<V>,
  { initialData, ref }: SectionFormProps,
) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.data);
  const [values, setValues] = useState<V>(() =>
    config.initial(isRecord(initialData) ? initialData : {}),
  );
  const [messages, setMessages] = useState<Messages>({});
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  /** A pick or a keystroke stores the value and clears that field's message. */
  const setValue = (field: keyof V & string, value: string) => {
    setValues((held) => ({ ...held, [field]: value }));
    setMessages((shown) => {
      if (shown[field] === undefined) return shown;
      const rest = { ...shown };
      delete rest[field];
      return rest;
    });
  };

  const showRefusal = (errors: Record<string, string[]>, sent: V, toasted?: string) => {
    const offScreen = new Set(config.hidden?.(sent) ?? []);
    const shown: Messages = {};
    for (const [field, list] of Object.entries(errors)) {
      if (field in sent && !offScreen.has(field)) shown[field] = list.join('\n');
      // A field the member cannot see: its message would show nowhere else.
      else for (const message of list) if (message !== toasted) AppToast(message);
    }
    setMessages(shown);
  };

  useImperativeHandle(
    ref,
    (): SectionFormHandle => ({
      handleSubmit: (onSuccess) => {
        if (saving.current) return;
        const sent = values;
        const found = checkAll(config.rules, sent);
        setMessages(found);
        if (Object.keys(found).length > 0) return;
        saving.current = true;
        setBusy(true);
        const body = answered(config.body(sent, profile ?? {}));
        void dispatch(config.request(body, { callerTells: true })).then((outcome) => {
          if (outcome.kind === 'ok') {
            onSuccess?.();
            // A reply without its record leaves the profile as it was rather than emptied.
            if (initialData !== undefined && isRecord(outcome.data.data)) {
              dispatch(config.store(outcome.data.data, sent));
            }
          } else if (outcome.kind === 'refused') {
            // Its message has been shown already.
            showRefusal(fieldErrorsOf(outcome.reply), sent, outcome.message);
          }
          tellUntold(outcome);
          saving.current = false;
          setBusy(false);
        });
      },
    }),
    // Rebuilt on each drawing, so a host's call reads the values now on screen.
  );

  return { values, messages, busy, setValue };
}

export type SectionFormState<V extends FormValues> = ReturnType<typeof useSectionForm<V>>;
