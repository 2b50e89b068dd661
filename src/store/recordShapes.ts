// Server records are checked where they enter the store: a field of the wrong type is turned into
// the right one where that is plain (a number where a text goes becomes its text, an id sent as
// the text of a whole number becomes the number) and dropped otherwise, so a screen never meets
// an object where it renders a text, or a text where it maps a list. Fields a shape does not name
// pass as they are, unless the shape gives a kind for the rest; null stays (the server sends it
// for "not set"). A list of records whose shape has an `id` skips the records without one.

import { isRecord } from '@/utils/isRecord';

type Kind =
  /** A whole number, or the text of one (taken as the number). */
  | 'id'
  /** A text; a number becomes its text. */
  | 'text'
  /** A finite number, or the text of one (taken as the number). */
  | 'number'
  /** A text or a finite number, kept as it came. */
  | 'scalar'
  /** A boolean or a number; "0", "1", "true" and "false" are taken as what they say. */
  | 'flag'
  /** A list of texts; numbers in it become their texts, anything else leaves the list. */
  | 'texts'
  | 'list'
  | 'record';

type Field =
  Kind | { readonly record: RecordShape } | { readonly list: RecordShape; readonly keyed: boolean };

export type RecordShape = {
  readonly fields: Readonly<Record<string, Field>>;
  /** The kind of every field not named; without it they pass unchecked. */
  readonly rest?: Kind;
};

const DROP = Symbol('drop');
type Checked = unknown | typeof DROP;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The whole number an id stands for, or null. */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The number a count or figure stands for, or undefined. */
export function numberOf(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

const textOf = (value: unknown): Checked =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : DROP;

const kinds: Record<Kind, (value: unknown) => Checked> = {
  id: (value) => wholeId(value) ?? DROP,
  text: textOf,
  number: (value) => numberOf(value) ?? DROP,
  scalar: (value) => (typeof value === 'string' || isFiniteNumber(value) ? value : DROP),
  flag: (value) => {
    if (typeof value === 'boolean' || isFiniteNumber(value)) return value;
    if (value === '0' || value === '1') return Number(value);
    if (value === 'true' || value === 'false') return value === 'true';
    return DROP;
  },
  texts: (value) =>
    Array.isArray(value) ? value.map(textOf).filter((each): each is string => each !== DROP) : DROP,
  list: (value) => (Array.isArray(value) ? value : DROP),
  record: (value) => (isRecord(value) ? value : DROP),
};

function checkField(field: Field, value: unknown): Checked {
  if (typeof field === 'string') return kinds[field](value);
  if ('record' in field) return isRecord(value) ? checkedRecord(value, field.record) : DROP;
  return Array.isArray(value) ? checkedList(value, field.list, field.keyed) : DROP;
}

/** A shape: field kinds by name, nested shapes for records and lists of records. */
function shapeOf(
  byKind: Partial<Record<Kind, readonly string[]>>,
  nested: Record<string, Field> = {},
  rest?: Kind,
): RecordShape {
  const fields: Record<string, Field> = {};
  for (const [kind, names] of Object.entries(byKind) as [Kind, readonly string[]][]) {
    for (const name of names) fields[name] = kind;
  }
  return { fields: { ...fields, ...nested }, rest };
}

const recordOf = (shape: RecordShape): Field => ({ record: shape });
/** A list of records; unless told otherwise, one without a valid id is skipped when its shape has one. */
const listOf = (shape: RecordShape, keyed = shape.fields.id === 'id'): Field => ({
  list: shape,
  keyed,
});

/** A copy of `record` with each field of its shape checked: kept, converted or dropped. */
export function checkedRecord<T extends Record<string, unknown>>(record: T, shape: RecordShape): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const field = shape.fields[key] ?? shape.rest;
    if (field === undefined || value === null || value === undefined) {
      copy[key] = value;
      continue;
    }
    const checked = checkField(field, value);
    if (checked !== DROP) copy[key] = checked;
  }
  return copy as T;
}

/**
 * The records of a list, each checked; anything but a record is left out, and so is a record
 * without a valid id when its shape has one.
 */
export function checkedList(
  list: unknown,
  shape: RecordShape,
  keyed = shape.fields.id === 'id',
): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((record) => checkedRecord(record, shape))
    .filter((record) => !keyed || wholeId(record.id) !== null);
}

// ---- The records the app stores -----------------------------------------------------------------

const personTexts = [
  'name',
  'first_name',
  'last_name',
  'display_name',
  'private_name',
  'code_name',
  'gender',
  'dob',
  'city',
  'country',
  'profile_pic',
  'last_online',
] as const;

const memberFlags = [
  'is_private_pic',
  'is_cartoonized',
  'is_favourite',
  'is_matched',
  'is_deactivated',
] as const;

export const galleryImageShape = shapeOf({ id: ['id'], text: ['image'], number: ['order'] });
// Another member's photos are only shown: one without its id still shows.
const memberPhotos = listOf(galleryImageShape, false);

/** A profile section: every value one text or number, but for the ones shown as texts. */
const sectionShape = shapeOf({}, {}, 'scalar');
const astrologyTexts = ['rashi', 'birth_time', 'gothra'] as const;
const personalInformationShape = shapeOf({ text: astrologyTexts }, {}, 'scalar');
const educationShape = shapeOf({ text: ['employed_as'] }, {}, 'scalar');
const sections = {
  appearance: recordOf(sectionShape),
  education: recordOf(educationShape),
  personal_information: recordOf(personalInformationShape),
  lifestyle: recordOf(sectionShape),
  family_information: recordOf(sectionShape),
};

export const reportStatusShape = shapeOf({
  id: ['id', 'user_id', 'reported_by'],
  text: ['reason', 'created_at'],
});

const requestStatusShape = shapeOf({ id: ['id'], text: ['status'] });

const communicationShape = shapeOf({ id: ['id'], text: ['style_name'] });
const interestShape = shapeOf({ id: ['id'], text: ['interest_name'] });

export const personalityQuestionShape = shapeOf({ id: ['id'], text: ['name'] });
export const personalityAnswerShape = shapeOf({
  id: ['id', 'question_id'],
  text: ['answer_text'],
});

const memberRelations = {
  chat_status: recordOf(requestStatusShape),
  picture_status: recordOf(requestStatusShape),
  report_status: recordOf(reportStatusShape),
};

export const memberShape = shapeOf(
  { id: ['id'], text: personTexts, scalar: ['age'], flag: memberFlags },
  { gallery: memberPhotos, ...sections, ...memberRelations },
);

export const memberDetailShape = shapeOf(
  {
    id: ['id'],
    text: [...personTexts, 'residence_status', 'created_by', 'phone', 'email'],
    scalar: ['age', 'match_percent'],
    flag: memberFlags,
  },
  {
    gallery: memberPhotos,
    ...sections,
    ...memberRelations,
    contact_status: recordOf(requestStatusShape),
    user_communications: listOf(communicationShape),
    user_intrested: listOf(interestShape),
    user_question_answer: listOf(personalityAnswerShape),
  },
);

export const partnerPreferenceShape = shapeOf(
  {
    number: ['age_min', 'age_max', 'height_min', 'height_max', 'profile_complete_percent'],
    texts: ['country', 'caste', 'religion', 'level_of_education', 'employed_as'],
    flag: [
      'country_doesnt_matter',
      'caste_doesnt_matter',
      'religion_doesnt_matter',
      'education_doesnt_matter',
      'employed_as_doesnt_matter',
    ],
    id: ['id', 'user_id'],
    record: ['user'],
  },
  {},
  'scalar',
);

const nameChangeShape = shapeOf({ text: ['first_name', 'last_name'] });

export const ownProfileShape = shapeOf(
  {
    id: ['id'],
    text: [
      ...personTexts,
      'email',
      'phone',
      'looking_for',
      'registered_for',
      'seeking_for',
      'residence_status',
      'status',
      'approved_at',
      'phone_verified_at',
      'email_verified_at',
      'created_at',
      'hav_children',
      'family_plan',
      'marital_status',
    ],
    // The server's numeric id of the country; a dial code where an older record holds one.
    scalar: ['age', 'country_id'],
    number: ['profile_complete_percent', 'notification_count', 'message_count'],
    flag: [
      'is_private_pic',
      'is_cartoonized',
      'is_private_contact',
      'update_and_announcements',
      'promotional_email',
      'regular_account_update',
    ],
    list: ['communication_style', 'user_interests'],
  },
  {
    gallery: listOf(galleryImageShape),
    ...sections,
    partner_preference: recordOf(partnerPreferenceShape),
    change_request: recordOf(nameChangeShape),
    change_request_message: recordOf(nameChangeShape),
    user_communications: listOf(communicationShape),
    user_intrested: listOf(interestShape),
    question_answers: listOf(personalityAnswerShape),
  },
);

/** What a save's reply may put into the own profile: plain values but for the named ones. */
export const profileChangeShape = shapeOf(
  {
    number: ['profile_complete_percent'],
    text: [
      'profile_pic',
      'aboutme',
      'description',
      'approved_at',
      'status',
      'employed_as',
      ...astrologyTexts,
    ],
    flag: ['is_private_pic', 'is_cartoonized'],
    list: ['communication_style', 'user_interests'],
  },
  { gallery: listOf(galleryImageShape) },
  'scalar',
);

export const chatMessageShape = shapeOf({
  id: ['id', 'chat_id', 'sender_id'],
  text: ['message', 'created_at', 'sender_name', 'senderName', 'message_key'],
  number: ['local_time'],
});

export const chatPartnerShape = shapeOf(
  {
    id: ['id', 'closed_by'],
    text: [...personTexts, 'created_by'],
    number: ['unread_count'],
    flag: ['is_deactivated'],
  },
  { education: recordOf(educationShape), report_status: recordOf(reportStatusShape) },
);

export const conversationShape = shapeOf(
  {
    id: ['id', 'from', 'closed_by'],
    number: ['unread_count'],
    text: ['accepted_at', 'created_at', 'status'],
  },
  { other_party: recordOf(chatPartnerShape), latest_message: recordOf(chatMessageShape) },
);

/** The chat record beside an open conversation's messages. */
export const chatInfoShape = shapeOf({
  id: ['id', 'from', 'closed_by'],
  text: ['accepted_at', 'created_at', 'status'],
});

/** A conversation with its partner and latest message checked too. */
export function checkedConversation<T extends Record<string, unknown>>(record: T): T {
  return checkedRecord(record, conversationShape);
}

const notificationPayloadShape = shapeOf(
  { id: ['id'], text: ['type', 'message'] },
  { user: recordOf(memberShape) },
);

export const notificationShape = shapeOf(
  { id: ['id', 'sender_id', 'notifiable_id'], text: ['created_at'], flag: ['unseen'] },
  {
    data: recordOf(shapeOf({ text: ['body'] }, { data: recordOf(notificationPayloadShape) })),
  },
);

export const countryShape = shapeOf({ id: ['id'], text: ['name'] }, {}, 'scalar');
export const cityShape = shapeOf({ id: ['id'], text: ['name'] }, {}, 'scalar');

export const likeReplyShape = shapeOf({ id: ['id'], flag: ['is_favourite', 'is_matched'] });

/** The reply to an e-mail preference's inversion: the flag as the server now holds it. */
export const preferenceReplyShape = shapeOf({
  flag: ['update_and_announcements', 'promotional_email', 'regular_account_update'],
});
