// What each block of a member's profile shows, kept pure: texts, fallbacks and masks.

import type { MemberDetail } from '@/api/memberApi';
import type { PersonalityAnswer, PersonalityQuestion } from '@/store/slices/personalitySlice';
import { getHiddenEmail, getHiddenPhoneNumber } from '@/utils/contactMasks';
import dayjs from '@/utils/dayjs';
import { convertHeightToFeetInch } from '@/utils/heights';
import { isRecord } from '@/utils/isRecord';
import { memberText } from '@/utils/memberText';

/**
 * Must stay non-empty text: the family tiles pass it through the same absence check as real
 * values, and an empty mask would turn into a fallback there.
 */
export const MASK = '********';

export type Tile = {
  icon: string;
  /** From the app's own icon font; otherwise Feather. */
  custom?: boolean;
  title: string;
  /** Greyed: the value is masked. */
  hide?: boolean;
  /** A tap dials the text. */
  dial?: boolean;
};

/**
 * The lenient rule: only null and undefined are absent, so an empty text counts as given and shows
 * as a blank title.
 */
const missing = (value: unknown) => value === null || value === undefined;
/**
 * The strict rule: an empty text, 0 and false are absent as well. Which of the two rules a field
 * uses decides whether '' gives a blank or a fallback, so they are not interchangeable.
 */
const empty = (value: unknown) => missing(value) || value === '' || value === 0 || value === false;
/**
 * Null and undefined become '' here, so the words "null" and "undefined" do not reach the screen
 * for them.
 */
const text = (value: unknown) => (typeof value === 'number' ? String(value) : String(value ?? ''));

export const fallback = (subject: string) => `No ${subject} to show`;

type Section = Record<string, unknown>;
/**
 * Replaces anything that is not a record with an empty one, so callers can read fields of a null
 * section and simply get undefined.
 */
const sectionOf = (value: unknown): Section => (isRecord(value) ? value : {});

/** A value when present by the rule given, else the fallback. */
function shown(
  value: unknown,
  isAbsent: (v: unknown) => boolean,
  subject: string,
  make: (v: string) => string = (v) => v,
) {
  // Absence is judged on the raw value, before text() turns null into ''. Only a present value
  // goes through make: "Hindu" becomes "Follows Hindu", while null gives "No religion to show"
  // without the "Follows" in front.
  return isAbsent(value) ? fallback(subject) : make(memberText(text(value)));
}

export function aboutTitle(name: unknown): string {
  // Splitting an empty text still yields one empty part, so a missing name gives "About " with its
  // trailing space.
  const first = memberText(name).split(' ')[0];
  return `About ${first}`;
}

export function aboutText(record: MemberDetail): string {
  return shown(sectionOf(record.personal_information).description, missing, 'about');
}

/** 67 inches read 5'7"; "N/A" when the value gives no feet or inches. */
export function heightChip(height: unknown): string | null {
  // Null tells basicChips to leave the chip out, which differs from the "N/A" chip shown for a
  // height that is given but cannot be converted.
  if (empty(height)) return null;
  const { feet, inch } = convertHeightToFeetInch(height);
  return feet === null || inch === null ? 'N/A' : `${feet}'${inch}"`;
}

export function basicChips(record: MemberDetail): string[] {
  const info = sectionOf(record.personal_information);
  const education = sectionOf(record.education);
  // The code name is added without a check, so it holds the first position even when it is ''. The
  // chips after it are left out when their value is empty, instead of showing a fallback.
  const chips = [text(record.code_name)];
  const height = heightChip(sectionOf(record.appearance).height);
  if (height !== null) chips.push(height);
  if (!empty(info.caste)) chips.push(text(info.caste));
  if (!empty(education.employed_as)) chips.push(text(education.employed_as));
  if (!empty(record.created_by)) chips.push(`Created by ${text(record.created_by)}`);
  return chips;
}

function bornOn(dob: unknown): string {
  if (empty(dob)) return fallback('date of birth');
  const date = dayjs(text(dob));
  // A date that cannot be parsed gets the same fallback as none at all, so "Invalid Date" is never
  // shown. For example, 1993-09-02 reads "Born On 02/09/1993".
  return date.isValid() ? `Born On ${date.format('DD/MM/YYYY')}` : fallback('date of birth');
}

function livesIn(city: unknown, country: unknown): string {
  // The city decides alone: without it the fallback shows, even when the country is known.
  if (empty(city)) return fallback('city');
  const name = text(city);
  const town = name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  // Without a country the line ends at the city.
  return empty(country) ? `Lives in ${town}` : `Lives in ${town} ,${text(country)}`;
}

export function basicTiles(record: MemberDetail): Tile[] {
  const info = sectionOf(record.personal_information);
  // The tiles keep their number and order whatever is missing, since absent values become fallback
  // titles. Marital status uses the lenient rule, so '' there stays blank, while the others fall
  // back on it.
  return [
    { icon: 'calendar', title: bornOn(record.dob) },
    { icon: 'user', title: shown(info.marital_status, missing, 'marital status') },
    { icon: 'home', title: livesIn(record.city, record.country) },
    {
      icon: 'map',
      title: shown(record.residence_status, empty, 'residence status', (v) => `${v} residency`),
    },
    { icon: 'book', title: shown(info.religion, empty, 'religion', (v) => `Follows ${v}`) },
  ];
}

export function contactOpen(record: MemberDetail): boolean {
  // contact_status may be null or absent; both give undefined here and count as not accepted.
  const status = record.contact_status?.status;
  // The type check must come first, as toLowerCase would throw on a status that is not text.
  // Capitals do not matter, but any other word, such as "sent", keeps the contact closed.
  return typeof status === 'string' && status.toLowerCase() === 'accepted';
}

export function contactTiles(record: MemberDetail): { open: boolean; tiles: Tile[] } {
  // Until the request is accepted the real texts go only into the masking helpers, and neither
  // tile gets a dial flag.
  if (!contactOpen(record)) {
    return {
      open: false,
      tiles: [
        { icon: 'phone', title: getHiddenPhoneNumber(record.phone), hide: true },
        { icon: 'mail', title: getHiddenEmail(record.email), hide: true },
      ],
    };
  }
  // Null marks "no number" for both uses below: the title falls back and dial turns off, so the
  // fallback text is not offered for dialling.
  const phone = missing(record.phone) ? null : text(record.phone);
  return {
    open: true,
    tiles: [
      { icon: 'phone', title: phone ?? fallback('phone no.'), dial: phone !== null },
      { icon: 'mail', title: shown(record.email, missing, 'email') },
    ],
  };
}

export function educationTiles(record: MemberDetail): Tile[] {
  const education = sectionOf(record.education);
  // Both use the lenient rule. An employed_as of '' therefore gives a blank tile here, although
  // basicChips leaves its chip out.
  return [
    {
      icon: 'surface1',
      custom: true,
      title: shown(education.level_of_education, missing, 'education level'),
    },
    { icon: 'briefcase', title: shown(education.employed_as, missing, 'occupation') },
  ];
}

/**
 * Only the whole word counts, in any case: "SOCIALLY" becomes the phrase given, while "No" passes
 * through unchanged.
 */
const socially = (value: string, words: string) =>
  value.toLowerCase() === 'socially' ? words : value;

export function lifestyleTiles(record: MemberDetail): Tile[] {
  const life = sectionOf(record.lifestyle);
  // Drinking and smoking fall back on an empty text, but food does so only when null or undefined,
  // so a food of '' leaves its title blank.
  return [
    {
      icon: 'red',
      custom: true,
      title: shown(life.drinking, empty, 'data', (v) => socially(v, 'Drinks Socially')),
    },
    {
      icon: 'cigarettes',
      custom: true,
      title: shown(life.smoking, empty, 'data', (v) => socially(v, 'Smokes Socially')),
    },
    { icon: 'diet', custom: true, title: shown(life.food, missing, 'data') },
  ];
}

type OwnProfileParts = { family_information?: unknown; personal_information?: unknown };

export function viewerHasFamily(own: OwnProfileParts): boolean {
  const family = sectionOf(own.family_information);
  // One empty field is enough to fail, and then familyTiles masks all its tiles, not just the
  // matching one.
  return ['family_status', 'family_type', 'family_value', 'no_of_family_members'].every(
    (key) => !empty(family[key]),
  );
}

export function viewerHasAstrology(own: OwnProfileParts): boolean {
  const info = sectionOf(own.personal_information);
  // The birth time is required of the viewer although astrologyTiles shows no birth time of the
  // member.
  return ['rashi', 'birth_time', 'gothra'].every((key) => !empty(info[key]));
}

export function familyTiles(
  record: MemberDetail,
  own: OwnProfileParts,
): { masked: boolean; tiles: Tile[] } {
  const masked = !viewerHasFamily(own);
  const family = sectionOf(record.family_information);
  // The mask replaces the value before the absence check, so a masked viewer reads "Is From
  // ******** Family" even when the member gave no status. Reading the field first would reveal
  // which ones are empty.
  const value = (key: string) => (masked ? MASK : family[key]);
  return {
    masked,
    tiles: [
      {
        icon: 'menu',
        title: shown(value('family_status'), empty, 'family status', (v) => `Is From ${v} Family`),
      },
      {
        icon: 'page-1',
        custom: true,
        title: shown(
          value('family_value'),
          empty,
          'family value',
          (v) => `From a family with ${v}`,
        ),
      },
      {
        icon: 'family',
        custom: true,
        title: shown(value('family_type'), empty, 'family type', (v) => `Lives in a ${v} family`),
      },
      {
        icon: 'customers',
        custom: true,
        title: shown(
          value('no_of_family_members'),
          empty,
          'no. of family members data',
          (v) => `Lives among ${v} family members`,
        ),
      },
    ],
  };
}

export function astrologyTiles(
  record: MemberDetail,
  own: OwnProfileParts,
): { masked: boolean; tiles: Tile[] } {
  const masked = !viewerHasAstrology(own);
  const info = sectionOf(record.personal_information);
  // Returns before the member's values are read, so the masked tiles look the same whether or not
  // rashi and gothra are given.
  if (masked) {
    return {
      masked,
      tiles: [
        { icon: '007-taurus', custom: true, title: MASK, hide: true },
        { icon: 'outline', custom: true, title: MASK, hide: true },
      ],
    };
  }
  return {
    masked,
    tiles: [
      { icon: '007-taurus', custom: true, title: shown(info.rashi, missing, 'rashi') },
      { icon: 'outline', custom: true, title: shown(info.gothra, missing, 'gothra') },
    ],
  };
}

export type AnsweredQuestion = { question: PersonalityQuestion; answer: PersonalityAnswer };

/** The questions, in their order, that the member answered; each with its first answer. */
export function answeredQuestions(
  questions: readonly PersonalityQuestion[],
  answers: unknown,
): AnsweredQuestion[] {
  // Entries that are not records are dropped first, so reading question_id below cannot fail on a
  // null entry.
  const list = Array.isArray(answers) ? answers.filter(isRecord) : [];
  const out: AnsweredQuestion[] = [];
  for (const question of questions) {
    // Ids are compared as text because an answer may carry "3" for question 3. find stops at the
    // first match, so later answers to the same question are ignored.
    const answer = list.find((entry) => String(entry.question_id) === String(question.id));
    // The cast checks nothing: only the question id has been compared, so the answer's other
    // fields are as they arrived.
    if (answer) out.push({ question, answer: answer as PersonalityAnswer });
  }
  return out;
}

// Leftovers of an encoded list text.
const ENCODED_EMPTY = ['%22%22', '%22%5C%22%5C%22%22', '%5C%5C'];
const QUOTES = '""';

/**
 * Works on the raw name, before any cleaning, and one passing entry is enough to show the section.
 */
function passesSection(name: string): boolean {
  return name !== QUOTES && name.trim() !== '' && !ENCODED_EMPTY.includes(name);
}

/**
 * Stricter than the section rule: names made only of backslashes are refused too. A list holding
 * nothing else thus gives an empty list and not null.
 */
function passesList(name: string): boolean {
  return passesSection(name) && !/^\\+$/.test(name);
}

export function cleanName(name: string): string {
  // The bracketed ends go first. Were every %22 removed before them, "[%22Listener" would become
  // "[Listener" and its bracket would no longer match.
  return name
    .replace(/^\[%22/, '')
    .replace(/%22\]$/, '')
    .replace(/%22/g, '')
    .trim();
}

export type NamedEntry = { key: string; name: string };

/** The entries a styles or interests row lists; null when the section does not show at all. */
export function namedEntries(
  entries: unknown,
  field: 'style_name' | 'interest_name',
): NamedEntry[] | null {
  const list = Array.isArray(entries) ? entries.filter(isRecord) : [];
  // Keys are set before any name is filtered out, so a positional key such as "entry-2" does not
  // shift when an earlier name is dropped. A name that is not text becomes '' and is refused
  // below.
  const names = list.map((entry, index) => ({
    key: missing(entry.id) ? `entry-${index}` : String(entry.id),
    name: typeof entry[field] === 'string' ? (entry[field] as string) : '',
  }));
  // An empty or unusable list ends here too, as some() is false when there are no entries.
  if (!names.some((entry) => passesSection(entry.name))) return null;
  // Names are judged raw and cleaned afterwards; the last filter then catches a name that cleaning
  // has reduced to exactly two backslashes.
  return names
    .filter((entry) => passesList(entry.name))
    .map((entry) => ({ key: entry.key, name: cleanName(memberText(entry.name)) }))
    .filter((entry) => entry.name !== '\\\\');
}
