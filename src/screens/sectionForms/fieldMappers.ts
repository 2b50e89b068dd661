import { isRecord } from '@/utils/isRecord';

import { text } from './formText';

const COMPLETENESS = 'profile_complete_percent';

const picked = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));

/**
 * A section's mappers written once from its field list, for the fields the form holds under
 * their server names: `initial` takes each as the held text ("" when absent), `body` sends them
 * in the list's order as the form holds them, `stored` keeps the reply's values of the stored
 * fields (the form's by default) with the completeness the reply carries, last unless listed.
 */
export function fieldMappers<F extends string>(
  fields: readonly F[],
  stored: readonly string[] = fields,
) {
  type Values = Record<F, string>;
  const kept = stored.includes(COMPLETENESS) ? stored : [...stored, COMPLETENESS];
  return {
    initial: (held: unknown): Values => {
      const record = isRecord(held) ? held : {};
      return Object.fromEntries(fields.map((field) => [field, text(record[field])])) as Values;
    },
    body: (values: Values): Values => picked(values, fields) as Values,
    stored: (data: Record<string, unknown>): Record<string, unknown> => picked(data, kept),
  };
}
