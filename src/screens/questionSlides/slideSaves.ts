// How a wizard's slide saves end, and how their refusals reach the member.
import type { FormikContextType } from 'formik';

import type { Outcome } from '@/api/actionSupport';
import type { FieldErrors } from '@/types/wire';
import { AppToast } from '@/utils/toast';

import type { WizardField, WizardValues } from './slideContract';

const GENERIC_REFUSAL = 'Something went wrong. Please try again.';

export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'refused'; errors: FieldErrors; message?: string; shown: boolean }
  | { kind: 'failed' };

/**
 * Shows refusals: a message under its field when the slide shows that field, otherwise as a
 * toast (unless the client has shown it already).
 */
export function showRefusals(
  outcomes: SaveOutcome[],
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

/** A save's end as the wizard reads it: a refusal with the field messages it carries. */
export function saveOutcomeOf(outcome: Outcome<unknown>): SaveOutcome {
  if (outcome.kind === 'ok') return { kind: 'saved' };
  if (outcome.kind !== 'refused') return { kind: 'failed' };
  const { errors, message, told } = outcome;
  return { kind: 'refused', errors, message, shown: told };
}
