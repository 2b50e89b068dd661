export type PasswordField = 'current_password' | 'new_password' | 'new_password_confirmation';
export type PasswordValues = Partial<Record<PasswordField, string>>;
export type PasswordMessages = Partial<Record<PasswordField, string>>;

const MIN_LENGTH = 8;

type Check = {
  fails: (values: PasswordValues) => boolean;
  field: PasswordField;
  message: string;
};

const missing = (value: string | undefined) => value === undefined || value === '';
// An emptied field is present with length 0, so it fails the length check as well.
const tooShort = (value: string | undefined) => value !== undefined && value.length < MIN_LENGTH;

/** The checks in the order they run; a later failure replaces an earlier message of its field. */
export const passwordChecks: readonly Check[] = [
  {
    fails: (v) => missing(v.current_password),
    field: 'current_password',
    message: 'Old Password field is required',
  },
  {
    fails: (v) => tooShort(v.current_password),
    field: 'current_password',
    message: 'Old Password field must be atleast 8 digit long',
  },
  {
    fails: (v) => missing(v.new_password),
    field: 'new_password',
    message: 'Password field is required',
  },
  {
    fails: (v) => tooShort(v.new_password),
    field: 'new_password',
    message: 'Password field must be atleast 8 digit long',
  },
  {
    fails: (v) => missing(v.new_password_confirmation),
    field: 'new_password_confirmation',
    message: 'Password confirmation field is required',
  },
  {
    fails: (v) => tooShort(v.new_password_confirmation),
    field: 'new_password_confirmation',
    message: 'Password confirmation field must be atleast 8 digit long',
  },
  {
    // Two fields never typed in count as equal.
    fails: (v) => v.new_password !== v.new_password_confirmation,
    field: 'new_password',
    message: 'Password and password confirmation field must be same',
  },
];

/**
 * Every message of one run; an empty map means the form may be sent. Without `withCurrent`
 * (setting a first password) the current password is not asked for.
 */
export function checkPasswords(
  values: PasswordValues,
  { withCurrent = true }: { withCurrent?: boolean } = {},
): PasswordMessages {
  const messages: PasswordMessages = {};
  for (const check of passwordChecks) {
    if (!withCurrent && check.field === 'current_password') continue;
    if (check.fails(values)) messages[check.field] = check.message;
  }
  return messages;
}

const fields: readonly PasswordField[] = [
  'current_password',
  'new_password',
  'new_password_confirmation',
];

/** The server's field messages of a refusal, joined per field; other keys are not shown here. */
export function serverMessages(errors: unknown): PasswordMessages {
  const messages: PasswordMessages = {};
  if (typeof errors !== 'object' || errors === null) return messages;
  for (const field of fields) {
    const list: unknown = Reflect.get(errors, field);
    const texts = Array.isArray(list) ? list.filter((m) => typeof m === 'string') : [];
    if (texts.length) messages[field] = texts.join('\n');
  }
  return messages;
}
