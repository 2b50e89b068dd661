// The personality answers of a sign-up, kept on the device until the wizard's saves send them
// (they are removed when sign-up ends and at sign-out).
import { keyValueStore, parseJson } from '@/platform/keyValueStore';
import { deviceKeys } from '@/store/deviceKeys';
import { isRecord } from '@/utils/isRecord';

import type { QuestionAnswerValue } from './slideContract';

/** One answered prompt as stored: the prompt's id, the answer as typed, the prompt's title. */
export type PersonalityAnswerDraft = { question_id: number; answer: string; question: string };

/** The stored list's usable drafts; null when the text is not a list. */
export function parseDrafts(text: string | null | undefined): PersonalityAnswerDraft[] | null {
  const list = parseJson<unknown>(text);
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = Number(entry.question_id);
    if (!Number.isInteger(id) || typeof entry.answer !== 'string') return [];
    const question = typeof entry.question === 'string' ? entry.question : '';
    return [{ question_id: id, answer: entry.answer, question }];
  });
}

/** The drafts on the device; null when none are kept or they cannot be read. */
export async function readDrafts(): Promise<PersonalityAnswerDraft[] | null> {
  try {
    return parseDrafts(await keyValueStore.getItem(deviceKeys.accordionData));
  } catch {
    return null;
  }
}

/** The list with this prompt's answer put in place of its old one, or added at the end. */
export function withDraft(
  list: readonly PersonalityAnswerDraft[],
  draft: PersonalityAnswerDraft,
): PersonalityAnswerDraft[] {
  const at = list.findIndex((entry) => entry.question_id === draft.question_id);
  if (at < 0) return [...list, draft];
  return list.map((entry, index) => (index === at ? draft : entry));
}

/** Stores one answer; rejects when the device store fails, and then nothing is stored. */
export async function storeDraft(draft: PersonalityAnswerDraft): Promise<void> {
  const text = await keyValueStore.getItem(deviceKeys.accordionData);
  const list = withDraft(parseDrafts(text) ?? [], draft);
  await keyValueStore.setItem(deviceKeys.accordionData, JSON.stringify(list));
}

/** What the form sends: the drafts in order, without the prompt titles. */
export function answersOf(list: readonly PersonalityAnswerDraft[]): QuestionAnswerValue[] {
  return list.map(({ question_id, answer }) => ({ question_id, answer }));
}
