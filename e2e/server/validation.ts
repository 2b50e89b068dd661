// Laravel-style request validation: rules per field, English messages as Laravel words them, and a
// 422 `{message, errors}` reply (ValidationError) when any field fails. A field stops at its first
// failing rule; rules other than `required` pass over an absent or empty value.

import { ValidationError, type Body, type FieldErrors } from './http';

export type Rule = (value: string, field: string, body: Body) => string | undefined;

/** The attribute as Laravel names it in messages: "display_name" → "display name". */
export function attribute(field: string): string {
  return field.replace(/_/g, ' ');
}

/** A text value of the body: strings trimmed, numbers as text; anything else counts as absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return undefined;
}

const REQUIRED = Symbol('required');
type RequiredRule = Rule & { [REQUIRED]?: true };

export const required: Rule = Object.assign(
  (value: string, field: string) =>
    value === '' ? `The ${attribute(field)} field is required.` : undefined,
  { [REQUIRED]: true as const },
);

/** Required unless the predicate holds for the body. */
export function requiredUnless(skip: (body: Body) => boolean): Rule {
  return Object.assign(
    (value: string, field: string, body: Body) =>
      value === '' && !skip(body) ? `The ${attribute(field)} field is required.` : undefined,
    { [REQUIRED]: true as const },
  );
}

const EMAIL =
  /^[^\s@<>()[\],;:"]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export const email: Rule = (value, field) =>
  EMAIL.test(value) && value.length <= 255
    ? undefined
    : `The ${attribute(field)} field must be a valid email address.`;

export function min(length: number): Rule {
  return (value, field) =>
    [...value].length >= length
      ? undefined
      : `The ${attribute(field)} field must be at least ${length} characters.`;
}

export function max(length: number): Rule {
  return (value, field) =>
    [...value].length <= length
      ? undefined
      : `The ${attribute(field)} field must not be greater than ${length} characters.`;
}

export function digits(count: number): Rule {
  return (value, field) =>
    new RegExp(`^\\d{${count}}$`).test(value)
      ? undefined
      : `The ${attribute(field)} field must be ${count} digits.`;
}

/** One of the given values, compared without letter case. */
export function oneOf(values: readonly string[]): Rule {
  const lower = values.map((v) => v.toLowerCase());
  return (value, field) =>
    lower.includes(value.toLowerCase())
      ? undefined
      : `The selected ${attribute(field)} is invalid.`;
}

export function matches(pattern: RegExp, message: string): Rule {
  return (value) => (pattern.test(value) ? undefined : message);
}

/** "YYYY-MM-DD" naming a real day. */
export const date: Rule = (value, field) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const day = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : undefined;
  const real =
    day &&
    day.getUTCFullYear() === +match![1] &&
    day.getUTCMonth() === +match![2] - 1 &&
    day.getUTCDate() === +match![3];
  return real
    ? undefined
    : `The ${attribute(field)} field must be a valid date in the form YYYY-MM-DD.`;
};

export function custom(check: (value: string, body: Body) => string | undefined): Rule {
  return (value, _field, body) => check(value, body);
}

/**
 * Checks the fields of the body; throws a ValidationError (422) listing every failing field, in
 * the order of `rules`. Returns the text values of the checked fields (absent ones as undefined).
 */
export function validate<K extends string>(
  body: Body,
  rules: Record<K, Rule[]>,
): Record<K, string | undefined> {
  const errors: FieldErrors = {};
  const values = {} as Record<K, string | undefined>;
  for (const field of Object.keys(rules) as K[]) {
    const value = textOf(body[field]);
    values[field] = value === '' ? undefined : value;
    for (const rule of rules[field]) {
      const isRequired = (rule as RequiredRule)[REQUIRED] === true;
      if (!isRequired && (value === undefined || value === '')) continue;
      const message = rule(value ?? '', field, body);
      if (message) {
        errors[field] = [message];
        break;
      }
    }
  }
  if (Object.keys(errors).length) throw new ValidationError(errors);
  return values;
}
