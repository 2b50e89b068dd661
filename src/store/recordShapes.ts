// Server records are checked where they enter the store: a field of the wrong type is dropped,
// so a screen never meets an object where it renders a text, or a text where it maps a list.
// Fields not named here pass as they are; null stays (the server sends it for "not set").

type Kind = 'scalar' | 'flag' | 'list' | 'record';
export type RecordShape = Readonly<Record<string, Kind>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fits: Record<Kind, (value: unknown) => boolean> = {
  scalar: (value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  flag: (value) =>
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)),
  list: Array.isArray,
  record: isRecord,
};

function shapeOf(kinds: Partial<Record<Kind, readonly string[]>>): RecordShape {
  const shape: Record<string, Kind> = {};
  for (const [kind, names] of Object.entries(kinds) as [Kind, readonly string[]][]) {
    for (const name of names) shape[name] = kind;
  }
  return shape;
}

/** A copy of `record` without the fields whose value does not fit the shape. */
export function checkedRecord<T extends Record<string, unknown>>(record: T, shape: RecordShape): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const kind = shape[key];
    if (kind === undefined || value === null || value === undefined || fits[kind](value)) {
      copy[key] = value;
    }
  }
  return copy as T;
}

/** The records of a list that are records, each checked; anything else is left out. */
export function checkedList(list: unknown, shape: RecordShape): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((record) => checkedRecord(record, shape));
}

const personTexts = [
  'id',
  'name',
  'first_name',
  'last_name',
  'display_name',
  'private_name',
  'code_name',
  'gender',
  'dob',
  'age',
  'city',
  'country',
  'profile_pic',
  'last_online',
] as const;

const sections = ['appearance', 'education', 'personal_information', 'lifestyle'] as const;

export const memberShape = shapeOf({
  scalar: personTexts,
  flag: ['is_private_pic', 'is_cartoonized', 'is_favourite', 'is_matched', 'is_deactivated'],
  list: ['gallery'],
  record: [...sections, 'family_information', 'chat_status', 'picture_status', 'report_status'],
});

export const memberDetailShape = shapeOf({
  scalar: [...personTexts, 'residence_status', 'created_by', 'match_percent', 'phone', 'email'],
  flag: ['is_private_pic', 'is_cartoonized', 'is_favourite', 'is_matched', 'is_deactivated'],
  list: ['gallery', 'user_communications', 'user_intrested', 'user_question_answer'],
  record: [
    ...sections,
    'family_information',
    'chat_status',
    'picture_status',
    'report_status',
    'contact_status',
  ],
});

export const ownProfileShape = shapeOf({
  scalar: [
    ...personTexts,
    'email',
    'phone',
    'looking_for',
    'registered_for',
    'seeking_for',
    'country_id',
    'residence_status',
    'status',
    'approved_at',
    'phone_verified_at',
    'profile_complete_percent',
    'notification_count',
    'message_count',
    'hav_children',
    'family_plan',
    'marital_status',
  ],
  flag: [
    'is_private_pic',
    'is_cartoonized',
    'update_and_announcements',
    'promotional_email',
    'regular_account_update',
  ],
  list: [
    'gallery',
    'communication_style',
    'user_communications',
    'user_interests',
    'user_intrested',
    'question_answers',
  ],
  record: [
    ...sections,
    'family_information',
    'partner_preference',
    'change_request',
    'change_request_message',
  ],
});

export const chatMessageShape = shapeOf({
  scalar: ['id', 'chat_id', 'message', 'sender_id', 'created_at'],
});

export const chatPartnerShape = shapeOf({
  scalar: [...personTexts, 'unread_count', 'closed_by'],
  flag: ['is_deactivated'],
  record: ['education', 'report_status'],
});

export const conversationShape = shapeOf({
  scalar: ['id', 'from', 'unread_count', 'closed_by', 'accepted_at', 'created_at'],
  record: ['other_party', 'latest_message'],
});

/** A conversation with its partner and latest message checked too. */
export function checkedConversation<T extends Record<string, unknown>>(record: T): T {
  const conversation = checkedRecord(record, conversationShape) as Record<string, unknown>;
  if (isRecord(conversation.other_party)) {
    conversation.other_party = checkedRecord(conversation.other_party, chatPartnerShape);
  }
  if (isRecord(conversation.latest_message)) {
    conversation.latest_message = checkedRecord(conversation.latest_message, chatMessageShape);
  }
  return conversation as T;
}
