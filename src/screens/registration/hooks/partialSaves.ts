import { apiEndpoints } from '@/api/apiEndpoints';
import {
  SAVE_GROUPS,
  type SaveGroup,
  type SlideRow,
  type WizardField,
  type WizardValues,
} from '@/screens/questionSlides/slideContract';

const ENDPOINTS: Record<SaveGroup, string> = {
  lifestyle: apiEndpoints.updateProfileLifeStyle,
  appearance: apiEndpoints.updateProfileAppearance,
  personal: apiEndpoints.updateProfilePersonalInformation,
  education: apiEndpoints.updateProfileEducation,
  aboutMe: apiEndpoints.updateAboutMe,
  astrology: apiEndpoints.astrology,
};

export type PartialSave = {
  group: SaveGroup;
  endpoint: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  /** The form fields this save carries, for placing its refusals. */
  fields: WizardField[];
};

const isAnswered = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';

// Interests and communication styles travel as JSON text; other answers as the form holds them.
const queryText = (value: unknown) =>
  Array.isArray(value) ? JSON.stringify(value) : String(value);

/**
 * The header "Skip" saves: one per group that holds at least one answer, in the groups' order.
 * Each row's `save` says where its answers go; an unanswered field or empty list is left out,
 * never sent as empty text.
 */
export function partialSaves(rows: readonly SlideRow[], values: WizardValues): PartialSave[] {
  const saves = new Map<SaveGroup, PartialSave>();
  const saveOf = (group: SaveGroup) => {
    let save = saves.get(group);
    if (!save) {
      save = { group, endpoint: ENDPOINTS[group], query: {}, body: {}, fields: [] };
      saves.set(group, save);
    }
    return save;
  };
  for (const row of rows) {
    for (const share of row.save ?? []) {
      for (const field of share.query ?? []) {
        if (!isAnswered(values[field])) continue;
        const save = saveOf(share.group);
        save.query[field] = queryText(values[field]);
        if (!save.fields.includes(field)) save.fields.push(field);
      }
      for (const field of share.body ?? []) {
        if (!isAnswered(values[field])) continue;
        const save = saveOf(share.group);
        save.body[field] = values[field];
        if (!save.fields.includes(field)) save.fields.push(field);
      }
    }
  }
  return SAVE_GROUPS.flatMap((group) => saves.get(group) ?? []);
}
