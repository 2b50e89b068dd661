import dayjs from './dayjs';
import { memberText } from './memberText';

type NamedMember = {
  name?: string | null;
  code_name?: string | null;
  dob?: string | null;
  gender?: string | null;
};

export type NameAgeGender = { name: string; gender: string; age?: string };

/** Whole years since a birth date; null when unknown or under one year. */
function ageInYears(dob: string | null | undefined): number | null {
  const years = dob ? dayjs().diff(dayjs(dob), 'year') : NaN;
  return Number.isFinite(years) && years !== 0 ? years : null;
}

/** A member's name (or code name) with age and gender letter, as a member line shows it: "Sita | 27F". */
export function getFormatedNameAgeGender(
  member: NamedMember | null | undefined,
  useCodeName?: boolean,
  asObject?: false,
): string;
export function getFormatedNameAgeGender(
  member: NamedMember | null | undefined,
  useCodeName: boolean | undefined,
  asObject: true,
): NameAgeGender;
export function getFormatedNameAgeGender(
  member: NamedMember | null | undefined,
  useCodeName?: boolean,
  asObject?: boolean,
): string | NameAgeGender {
  const raw = memberText(useCodeName ? member?.code_name : member?.name).trim();
  const name = raw !== '' ? raw : 'N/A';
  const age = ageInYears(member?.dob);
  const gender = typeof member?.gender === 'string' && member.gender.toLowerCase() === 'male';
  const letter = gender ? 'M' : 'F';
  if (age === null) return asObject ? { name, gender: letter } : `${name} | ${letter}`;
  return asObject
    ? { name: `${name} | ${age}`, gender: letter, age: String(age) }
    : `${name} | ${age}${letter}`;
}
