// Laravel-style paged lists and the small readers of request input the route modules share.

import { ValidationError, type Body, type Request } from './http';

export interface Page<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** The page asked for: a whole number from 1; anything else reads as 1, as Laravel does. */
export function pageNumber(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,6}$/.test(text)) return 1;
  return Math.max(1, Number(text));
}

export function paginate<T>(items: readonly T[], page: number, perPage: number): Page<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
  };
}

/**
 * The fields of a save: the query's and the body's together, the body winning. Saves send their
 * values either way; an empty query value stands for no value.
 */
export function inputOf(req: Request): Body {
  const merged: Body = {};
  for (const [key, value] of Object.entries(req.queryFields)) {
    if (value !== '') merged[key] = value;
  }
  for (const [key, value] of Object.entries(req.body)) {
    if (key !== '_method') merged[key] = value;
  }
  return merged;
}

/** A whole-number field (an id), or a 422 naming the field. */
export function idField(body: Body, field: string): number {
  const value = body[field];
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') {
    throw new ValidationError({ [field]: [`The ${field.replace(/_/g, ' ')} field is required.`] });
  }
  if (!/^\d{1,15}$/.test(text)) {
    throw new ValidationError({
      [field]: [`The ${field.replace(/_/g, ' ')} field must be an integer.`],
    });
  }
  return Number(text);
}

/** A 1 / 0 flag field: "1", "0", 1, 0, true, false. */
export function flagField(body: Body, field: string, required = true): 0 | 1 | undefined {
  const value = body[field];
  if (value === undefined || value === '') {
    if (!required) return undefined;
    throw new ValidationError({ [field]: [`The ${field.replace(/_/g, ' ')} field is required.`] });
  }
  const text = String(value).trim().toLowerCase();
  if (text === '1' || text === 'true') return 1;
  if (text === '0' || text === 'false') return 0;
  throw new ValidationError({
    [field]: [`The ${field.replace(/_/g, ' ')} field must be true or false.`],
  });
}

/**
 * A list of texts as the app sends one: a form list ("name[0]", "name[]"), the JSON text of a
 * list, or one text. An empty text, or the JSON text of one, is no list.
 */
export function textList(value: unknown): string[] | undefined {
  if (Array.isArray(value)) {
    return value.filter((v): v is string => typeof v === 'string').map((v) => v.trim());
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text === '""' || text === 'null') return undefined;
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map((v) => String(v).trim());
    } catch {
      // not JSON: one text
    }
  }
  return [text];
}
