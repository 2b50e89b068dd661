import type { FormikContextType } from 'formik';
import { useCallback } from 'react';

import { updateRegisterApi } from '@/api/accountApi';
import type { ApiResponse, FieldErrors } from '@/api/types';
import type {
  SlideRow,
  WizardField,
  WizardValues,
} from '@/screens/shared/signupSlides/slideContract';
import { useAppDispatch } from '@/store/hooks';
import { AppToast } from '@/utils/toast';

import { partialSaves, type PartialSave } from './partialSaves';

const GENERIC_REFUSAL = 'Something went wrong. Please try again.';

type Outcome =
  | { kind: 'saved' }
  | { kind: 'refused'; errors: FieldErrors; message?: string; shown: boolean }
  | { kind: 'failed' };

function errorsOf(reply: ApiResponse): FieldErrors {
  const data = reply.data as { errors?: unknown } | undefined;
  const errors = data && typeof data === 'object' ? data.errors : undefined;
  return errors && typeof errors === 'object' && !Array.isArray(errors)
    ? (errors as FieldErrors)
    : {};
}

/**
 * Shows refusals: a message under its field when the slide shows that field, otherwise as a
 * toast (unless the client has shown it already).
 */
function showRefusals(
  outcomes: Outcome[],
  form: FormikContextType<WizardValues>,
  onScreen: readonly WizardField[],
): void {
  const fieldErrors: Record<string, string> = {};
  for (const outcome of outcomes) {
    if (outcome.kind !== 'refused') continue;
    const entries = Object.entries(outcome.errors);
    let toasted = outcome.shown;
    for (const [field, messages] of entries) {
      const message = Array.isArray(messages) ? messages[0] : undefined;
      if (typeof message !== 'string') continue;
      if (onScreen.includes(field as WizardField)) fieldErrors[field] = message;
      else if (!toasted) {
        AppToast(message);
        toasted = true;
      }
    }
    if (!toasted && entries.length === 0) AppToast(outcome.message || GENERIC_REFUSAL);
  }
  const fields = Object.keys(fieldErrors);
  if (fields.length === 0) return;
  form.setErrors({ ...form.errors, ...fieldErrors });
  form.setTouched(Object.fromEntries(fields.map((field) => [field, true])), false);
}

/**
 * The header "Skip" saves, sent together and waited for. Resolves true once every one of them
 * has succeeded; a refusal is shown and keeps the member where they are.
 */
export function useSkipSaves() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (
      rows: readonly SlideRow[],
      form: FormikContextType<WizardValues>,
      onScreen: readonly WizardField[],
    ): Promise<boolean> => {
      const send = (save: PartialSave) =>
        new Promise<Outcome>((resolve) => {
          let outcome: Outcome = { kind: 'failed' };
          void dispatch(
            updateRegisterApi(
              save.body,
              (reply) => {
                outcome = reply.success
                  ? { kind: 'saved' }
                  : {
                      kind: 'refused',
                      errors: errorsOf(reply),
                      message: reply.message,
                      shown: false,
                    };
              },
              () => resolve(outcome),
              save.endpoint,
              save.query,
              (errors) => {
                outcome = { kind: 'refused', errors, shown: true };
              },
            ),
          );
        });
      const outcomes = await Promise.all(partialSaves(rows, form.values).map(send));
      showRefusals(outcomes, form, onScreen);
      return outcomes.every((outcome) => outcome.kind === 'saved');
    },
    [dispatch],
  );
}
