// The records the fake backend holds, and how they go out on the wire: the member's own record
// (`OwnProfile`), a member as listed to others (`MemberSummary`) and one member's full record as
// another member reads it (`MemberDetail`). Field names are the server's, spelled exactly.

import { blurredPathOf } from './images';

export type Flag = 0 | 1;

/** What a member pays for: premium members are listed as such, "premium_vip" ones are featured. */
export type Plan = 'free' | 'premium' | 'premium_vip';

export interface GalleryImage {
  id: number;
  image: string;
  order: number;
}

export interface Appearance {
  height: number | null;
  physical_status: string | null;
  body_type: string | null;
  skin_color: string | null;
}

export interface Lifestyle {
  drinking: string | null;
  smoking: string | null;
  food: string | null;
}

export interface Education {
  field_of_education: string | null;
  level_of_education: string | null;
  employed_in: string | null;
  employed_as: string | null;
}

export interface FamilyInformation {
  family_status: string | null;
  family_value: string | null;
  family_type: string | null;
  no_of_family_members: string | null;
  family_based_country: string | null;
  family_based_city: string | null;
  living_with_family: string | null;
  family_plan: string | null;
}

export interface PersonalInformation {
  nationality: string | null;
  mother_tongue: string | null;
  caste: string | null;
  religion: string | null;
  religion_status: string | null;
  marital_status: string | null;
  number_of_children: string | null;
  description: string | null;
  birth_time: string | null;
  gothra: string | null;
  rashi: string | null;
}

export interface PartnerPreference {
  age_min: number | null;
  age_max: number | null;
  height_min: number | null;
  height_max: number | null;
  country: string[];
  caste: string[];
  religion: string[];
  level_of_education: string[];
  employed_as: string[];
  country_doesnt_matter: Flag;
  caste_doesnt_matter: Flag;
  religion_doesnt_matter: Flag;
  education_doesnt_matter: Flag;
  employed_as_doesnt_matter: Flag;
  /** What the section screens add, each a single text. */
  description?: string;
  gender?: string;
  marital_status?: string;
  mother_tongue?: string;
  living_with_family?: string;
  body_type?: string;
  physical_status?: string;
  skin_color?: string;
  food?: string;
  smoking?: string;
  drinking?: string;
}

export interface PersonalityAnswer {
  id: number;
  question_id: number;
  answer_text: string;
}

/** Everything the backend knows of a member; `toOwnProfile` picks what goes on the wire. */
export interface MemberRecord {
  id: number;
  first_name: string;
  last_name: string;
  display_name: string;
  private_name: string | null;
  code_name: string;
  email: string;
  /** Test-only password; never sent. Null for an account made through social sign-in. */
  password: string | null;
  phone: string;
  dob: string;
  gender: 'Male' | 'Female';
  looking_for: 'Male' | 'Female';
  registered_for: string;
  seeking_for: string;
  country: string;
  country_id: number | null;
  city: string;
  residence_status: string | null;
  status: string;
  approved_at: string | null;
  phone_verified_at: string | null;
  email_verified_at: string | null;
  profile_pic: string | null;
  gallery: GalleryImage[];
  is_private_pic: Flag;
  is_cartoonized: Flag;
  is_private_contact: Flag;
  update_and_announcements: Flag;
  promotional_email: Flag;
  regular_account_update: Flag;
  change_request: { first_name: string | null; last_name: string | null } | null;
  change_request_message: { first_name: string | null; last_name: string | null } | null;
  hav_children: string | null;
  family_plan: string | null;
  marital_status: string | null;
  user_communications: { id: number; style_name: string }[];
  user_intrested: { id: number; interest_name: string }[];
  question_answers: PersonalityAnswer[];
  appearance: Appearance;
  lifestyle: Lifestyle | null;
  education: Education | null;
  family_information: FamilyInformation | null;
  personal_information: PersonalInformation | null;
  partner_preference: PartnerPreference;
  last_online: string | null;
  plan: Plan;
  /** Linked social sign-in accounts: provider → the provider's id of the person. */
  providers: Partial<Record<'google' | 'apple', string>>;
  created_at: string;
  deactivated_at: string | null;
  deactivation_reason: string | null;
  deleted_at: string | null;
}

export interface ChatRecord {
  id: number;
  /** The two members of the conversation (the requester first). */
  members: [number, number];
  /** "pending" (a chat request), "accepted" (a conversation) or "closed". */
  status: 'pending' | 'accepted' | 'closed';
  created_at: string;
  accepted_at: string | null;
  closed_by: number | null;
  /** Per member, the id of the newest message they have read. */
  read_up_to: Record<number, number>;
}

export interface MessageRecord {
  id: number;
  chat_id: number;
  sender_id: number;
  message: string;
  created_at: string;
}

export interface ReportRecord {
  id: number;
  /** The member reported. */
  user_id: number;
  reported_by: number;
  reason: string;
  created_at: string;
}

/** A request for another member's clear picture or contact details. */
export interface ProfileRequestRecord {
  id: number;
  type: 'Picture' | 'Contact';
  from: number;
  to: number;
  status: 'pending' | 'accepted' | 'declined';
  created_at: string;
}

export interface NotificationRecord {
  id: number;
  /** The member it is for. */
  notifiable_id: number;
  sender_id: number | null;
  body: string;
  /** The `NotificationPayload` the app routes by. */
  payload: Record<string, unknown>;
  created_at: string;
  read: boolean;
}

/** `ReportStatus` as member records carry it. */
export type ReportStatus = Omit<ReportRecord, never>;

/** How one member stands to another, as list and detail records show it. */
export interface Relation {
  is_favourite: boolean;
  is_matched: boolean;
  chat_status: { status: 'received' | 'sent' | 'accepted'; id: number } | null;
  picture_status: { status: 'sent' | 'accepted'; id: number } | null;
  contact_status: { status: 'sent' | 'accepted' } | null;
  report_status: ReportStatus | null;
}

// ---------------------------------------------------------------------------------------------

export function fullName(m: MemberRecord): string {
  return [m.first_name, m.last_name].filter(Boolean).join(' ');
}

export function ageOn(dob: string, today = new Date()): number {
  const [y, mo, d] = dob.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  const beforeBirthday =
    today.getUTCMonth() + 1 < mo || (today.getUTCMonth() + 1 === mo && today.getUTCDate() < d);
  if (beforeBirthday) age--;
  return age;
}

/** A rough completion score over the fields the profile screens ask for. */
export function completionPercent(m: MemberRecord): number {
  const checks: unknown[] = [
    m.first_name,
    m.display_name,
    m.email,
    m.phone,
    m.dob,
    m.city,
    m.country,
    m.residence_status,
    m.profile_pic,
    m.gallery.length > 0 ? 1 : null,
    m.appearance.height,
    m.appearance.body_type,
    m.lifestyle?.food,
    m.lifestyle?.smoking,
    m.education?.level_of_education,
    m.education?.employed_as,
    m.personal_information?.religion,
    m.personal_information?.caste,
    m.personal_information?.marital_status,
    m.personal_information?.description,
    m.family_information?.family_type,
    m.user_intrested.length > 0 ? 1 : null,
    m.question_answers.length > 0 ? 1 : null,
  ];
  const filled = checks.filter((v) => v !== null && v !== undefined && v !== '').length;
  return Math.round((filled / checks.length) * 100);
}

function sortedGallery(gallery: GalleryImage[]): GalleryImage[] {
  return [...gallery].sort((a, b) => a.order - b.order).map((g) => ({ ...g }));
}

function clone<T>(value: T): T {
  return value === null || value === undefined ? value : structuredClone(value);
}

/** The member's own record, as sign-in replies and GET "profile" carry it. */
export function toOwnProfile(m: MemberRecord): Record<string, unknown> {
  return {
    id: m.id,
    name: fullName(m),
    first_name: m.first_name,
    last_name: m.last_name,
    display_name: m.display_name,
    private_name: m.private_name,
    code_name: m.code_name,
    email: m.email,
    phone: m.phone,
    dob: m.dob,
    gender: m.gender,
    looking_for: m.looking_for,
    registered_for: m.registered_for,
    seeking_for: m.seeking_for,
    country: m.country,
    country_id: m.country_id,
    city: m.city,
    residence_status: m.residence_status,
    status: m.status,
    approved_at: m.approved_at,
    phone_verified_at: m.phone_verified_at,
    email_verified_at: m.email_verified_at,
    profile_pic: m.profile_pic,
    gallery: sortedGallery(m.gallery),
    is_private_pic: m.is_private_pic,
    is_cartoonized: m.is_cartoonized,
    is_private_contact: m.is_private_contact,
    profile_complete_percent: completionPercent(m),
    update_and_announcements: m.update_and_announcements,
    promotional_email: m.promotional_email,
    regular_account_update: m.regular_account_update,
    change_request: clone(m.change_request),
    change_request_message: clone(m.change_request_message),
    hav_children: m.hav_children,
    family_plan: m.family_plan,
    marital_status: m.marital_status,
    user_communications: clone(m.user_communications),
    user_intrested: clone(m.user_intrested),
    question_answers: clone(m.question_answers),
    appearance: clone(m.appearance),
    lifestyle: clone(m.lifestyle),
    education: clone(m.education),
    family_information: clone(m.family_information),
    personal_information: clone(m.personal_information),
    partner_preference: clone(m.partner_preference),
    created_at: m.created_at,
  };
}

/**
 * Whether a member's private photos reach this viewer clear: once matched, or once their
 * picture request was accepted. Everybody else is sent blurred copies, as the real server does.
 */
export function seesPhotosClear(m: MemberRecord, relation: Relation): boolean {
  return !m.is_private_pic || relation.is_matched || relation.picture_status?.status === 'accepted';
}

/** A member as lists show it to another member: the app draws photos as they are served. */
export function toMemberSummary(
  m: MemberRecord,
  relation: Relation,
  clear = seesPhotosClear(m, relation),
): Record<string, unknown> {
  const shown = <T extends string | null>(path: T) => (clear ? path : blurredPathOf(path));
  return {
    id: m.id,
    name: m.display_name || fullName(m),
    gender: m.gender.toLowerCase(),
    dob: m.dob,
    city: m.city,
    country: m.country,
    profile_pic: shown(m.profile_pic),
    gallery: sortedGallery(m.gallery).map(({ id, image }) => ({ id, image: shown(image) })),
    is_private_pic: m.is_private_pic,
    is_cartoonized: m.is_cartoonized,
    is_favourite: relation.is_favourite,
    is_matched: relation.is_matched,
    chat_status: clone(relation.chat_status),
    picture_status: clone(relation.picture_status),
    report_status: clone(relation.report_status),
    education: { employed_as: m.education?.employed_as ?? null },
    appearance: { height: m.appearance.height },
    personal_information: { caste: m.personal_information?.caste ?? null },
  };
}

/** A deterministic "match" score between two members, 55 to 97. */
export function matchPercent(a: number, b: number): number {
  const [low, high] = a < b ? [a, b] : [b, a];
  return 55 + ((low * 31 + high * 17) % 43);
}

/**
 * One member's full record as another member reads it. Phone and e-mail are sent only once the
 * reader's contact request has been accepted: the app masks them otherwise, but a masked text
 * on the screen is no protection when the reply itself carries the real one.
 */
export function toMemberDetail(
  m: MemberRecord,
  viewerId: number,
  relation: Relation,
): Record<string, unknown> {
  const contactOpen = relation.contact_status?.status === 'accepted' || m.id === viewerId;
  const info = m.personal_information;
  const family = m.family_information;
  return {
    ...toMemberSummary(m, relation, m.id === viewerId || seesPhotosClear(m, relation)),
    code_name: m.code_name,
    residence_status: m.residence_status,
    last_online: m.last_online,
    match_percent: m.id === viewerId ? 100 : matchPercent(m.id, viewerId),
    created_by: m.registered_for,
    phone: contactOpen ? m.phone : null,
    email: contactOpen ? m.email : null,
    contact_status: clone(relation.contact_status),
    appearance: clone(m.appearance),
    personal_information: pickOrNull(info, [
      'caste',
      'marital_status',
      'religion',
      'description',
      'rashi',
      'gothra',
    ]),
    education: pickOrNull(m.education, ['level_of_education', 'employed_as']),
    lifestyle: pickOrNull(m.lifestyle, ['drinking', 'smoking', 'food']),
    family_information: pickOrNull(family, [
      'family_status',
      'family_type',
      'family_value',
      'no_of_family_members',
    ]),
    user_communications: clone(m.user_communications),
    user_intrested: clone(m.user_intrested),
    user_question_answer: clone(m.question_answers),
  };
}

/** The named fields of a section, each null where the section or the field is missing. */
function pickOrNull<T extends object, K extends keyof T>(
  section: T | null | undefined,
  keys: K[],
): Record<K, T[K] | null> {
  const out = {} as Record<K, T[K] | null>;
  for (const key of keys) out[key] = section?.[key] ?? null;
  return out;
}

/** "YYYY-MM-DD HH:mm:ss" (UTC), the server's `last_online` form. */
export function sqlDateTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Laravel's JSON date form, e.g. "2024-05-01T10:00:00.000000Z". */
export function isoDateTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** The other party of a chat, as chat lists and the open conversation show it. */
export function toChatPartner(m: MemberRecord): Record<string, unknown> {
  return {
    id: m.id,
    name: m.display_name || fullName(m),
    first_name: m.first_name,
    profile_pic: m.profile_pic,
    dob: m.dob,
    gender: m.gender.toLowerCase(),
    education: { employed_as: m.education?.employed_as ?? null },
    created_by: m.registered_for,
    is_deactivated: m.deactivated_at !== null,
    last_online: m.last_online,
  };
}

export function toChatMessage(m: MessageRecord): Record<string, unknown> {
  return {
    id: m.id,
    chat_id: m.chat_id,
    sender_id: m.sender_id,
    message: m.message,
    created_at: m.created_at,
  };
}

export function toReportStatus(r: ReportRecord): ReportStatus {
  return { ...r };
}

export function toNotificationItem(n: NotificationRecord): Record<string, unknown> {
  return {
    id: n.id,
    sender_id: n.sender_id,
    notifiable_id: n.notifiable_id,
    created_at: n.created_at,
    unseen: !n.read,
    data: { body: n.body, data: clone(n.payload) },
  };
}

/** A member as notification payloads carry them (`user` of a `NotificationPayload`). */
export function toPayloadUser(m: MemberRecord): Record<string, unknown> {
  return {
    id: m.id,
    name: m.display_name || fullName(m),
    dob: m.dob,
    gender: m.gender.toLowerCase(),
    profile_pic: m.profile_pic,
    city: m.city,
    country: m.country,
    education: { employed_as: m.education?.employed_as ?? null },
  };
}
