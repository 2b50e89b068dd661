// The sign-up wizard's draft: where the member is and every answer given, kept in the tab so a
// reload comes back to it. It never holds the password, and what it says is checked when read.
import { prepareDataForValidation } from 'formik';

import {
  wizardInitialValues,
  type SlideRow,
  type WizardValues,
} from '@/screens/questionSlides/slideContract';
import { isRecord } from '@/utils/isRecord';

/** The account slide's answers as the draft keeps them: the password stays out. */
export type AccountDraft = { email: string; display_name: string; phone: string; dialCode: string };

/** The partner selection's choices the account is created with. */
export type ChoicesDraft = { gender: string; lookingFor: string; registeredFor: string };

export type SignupDraft = {
  slide: number;
  /** The furthest slide the member has been on. */
  reached: number;
  values: WizardValues;
  account: AccountDraft;
  choices: ChoicesDraft;
  accountCreated: boolean;
};

export const emptyAccount: AccountDraft = { email: '', display_name: '', phone: '', dialCode: '' };

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
const isAnswerList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (item) =>
      isRecord(item) &&
      (isText(item.question_id) || typeof item.question_id === 'number') &&
      isText(item.answer),
  );

const LIST_FIELDS: Partial<Record<keyof WizardValues, (value: unknown) => boolean>> = {
  communication_style: isTextList,
  user_interests: isTextList,
  question_answers: isAnswerList,
};

/** The form's fields and nothing else; null when one holds what the form never writes. */
function valuesOf(stored: unknown): WizardValues | null {
  if (!isRecord(stored)) return null;
  const values: Record<string, unknown> = wizardInitialValues();
  for (const field of Object.keys(values) as (keyof WizardValues)[]) {
    if (!(field in stored)) continue;
    const value = stored[field];
    const listFits = LIST_FIELDS[field];
    if (!isText(value) && !listFits?.(value)) return null;
    values[field] = value;
  }
  return values as WizardValues;
}

function textsOf<T extends Record<string, string>>(stored: unknown, shape: T): T | null {
  if (!isRecord(stored)) return null;
  const picked: Record<string, string> = {};
  for (const field of Object.keys(shape)) {
    const value = stored[field] ?? '';
    if (!isText(value)) return null;
    picked[field] = value;
  }
  return picked as T;
}

const slideIn = (rows: readonly SlideRow[], value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < rows.length;

/** The draft as text: only the fields it knows, so nothing else given to it is written. */
export function draftText(draft: SignupDraft): string {
  return JSON.stringify({
    slide: draft.slide,
    reached: draft.reached,
    values: valuesOf(draft.values) ?? wizardInitialValues(),
    account: textsOf(draft.account, emptyAccount) ?? emptyAccount,
    choices: draft.choices,
    accountCreated: draft.accountCreated,
  });
}

/** The draft a stored text holds for these slides, or null when it is absent or damaged. */
export function readDraft(text: string | null, rows: readonly SlideRow[]): SignupDraft | null {
  if (!text) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || !slideIn(rows, stored.slide) || !slideIn(rows, stored.reached)) {
    return null;
  }
  const values = valuesOf(stored.values);
  const account = textsOf(stored.account, emptyAccount);
  const choices = textsOf(stored.choices, { gender: '', lookingFor: '', registeredFor: '' });
  if (!values || !account || !choices || typeof stored.accountCreated !== 'boolean') return null;
  return {
    slide: stored.slide,
    reached: Math.max(stored.reached, stored.slide),
    values,
    account,
    choices,
    accountCreated: stored.accountCreated,
  };
}

/**
 * A slide the wizard cannot step back from (no arrow of its own, the back key leaves it alone):
 * the code check once the account exists, the page after it.
 */
const isWall = (row: SlideRow) =>
  (row.moves === 'step' || row.moves === 'increase') && row.backKey === 'landing';

/** The earliest slide the member may go back to, having been as far as `reached`. */
export function earliestSlide(rows: readonly SlideRow[], reached: number): number {
  for (let index = Math.min(reached, rows.length - 1); index > 0; index -= 1) {
    if (isWall(rows[index])) return index;
  }
  return 0;
}

function holds(row: SlideRow, values: WizardValues): boolean {
  if (!row.schema) return true;
  try {
    // Checked as the form checks it: empty texts count as missing.
    return row.schema.isValidSync(prepareDataForValidation(values));
  } catch {
    return true;
  }
}

/** The first slide not yet answered: one never moved on from, or one whose answer went. */
export function firstUnanswered(
  rows: readonly SlideRow[],
  values: WizardValues,
  reached: number,
): number {
  const last = Math.min(reached, rows.length - 1);
  for (let index = 0; index < last; index += 1) {
    if (!holds(rows[index], values)) return index;
  }
  return last;
}

/** Where a wanted slide may be shown: not before the earliest, not past the first unanswered. */
export function allowedSlide(
  rows: readonly SlideRow[],
  values: WizardValues,
  reached: number,
  wanted: number,
): number {
  const earliest = earliestSlide(rows, reached);
  const latest = Math.max(earliest, firstUnanswered(rows, values, reached));
  return Math.min(Math.max(wanted, earliest), latest);
}
