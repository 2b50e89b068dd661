// The information lines and report rules both member cards share.

import { countryFlag } from '@/data/countryFlags';
import type { MemberSummary } from '@/store/slices/homeSlice';
import dayjs from '@/utils/dayjs';
import { isRecord } from '@/utils/isRecord';
import { memberText } from '@/utils/memberText';
import { eachWordCapitalised } from '@/utils/textCase';

export type CardLines = {
  name: string;
  /** Shown with a dot after it. */
  job: string | null;
  flag: string | null;
  age: string;
  /** Absent when the member gave no height; "N/A" when it is not a number. */
  height: string | null;
  caste: string | null;
};

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

export { eachWordCapitalised };

/** Whole years from the date of birth to today; "N/A" without a date or under one year. */
export function ageText(dob: unknown, today = dayjs()): string {
  if (!given(dob)) return 'N/A';
  const born = dayjs(dob);
  if (!born.isValid()) return 'N/A';
  const years = today.diff(born, 'year');
  return years > 0 ? `${years} yrs` : 'N/A';
}

/** 66 gives 5'6"; no height part for none or 0; "N/A" for a value that is not a number. */
export function heightText(height: unknown): string | null {
  if (height === undefined || height === null || height === '' || height === 0) return null;
  const inches =
    typeof height === 'number' ? height : typeof height === 'string' ? Number(height) : NaN;
  if (!Number.isFinite(inches)) return 'N/A';
  if (inches === 0) return null;
  const whole = Math.trunc(inches);
  return `${Math.floor(whole / 12)}'${whole % 12}"`;
}

/** The flag of the first dial-code row whose name is the member's country exactly. */
export function flagOf(country: unknown): string | null {
  if (!given(country)) return null;
  return countryFlag(country);
}

export function cardLines(user: MemberSummary, today = dayjs()): CardLines {
  const job = user.education?.employed_as;
  const caste = user.personal_information?.caste;
  const name = memberText(user.name);
  return {
    name: name !== '' ? name : 'Name N/A',
    job: given(job) ? eachWordCapitalised(memberText(job)) : null,
    flag: flagOf(user.country),
    age: ageText(user.dob, today),
    height: heightText(user.appearance?.height),
    caste: given(caste) ? eachWordCapitalised(memberText(caste)) : null,
  };
}

/** Only a report record that names its maker counts as a report; an absent field is none. */
export function reportMakerOf(user: Pick<MemberSummary, 'report_status'>): string | null {
  const report = user.report_status;
  if (!isRecord(report)) return null;
  const maker = report.reported_by;
  if (maker === undefined || maker === null || maker === '') return null;
  return String(maker);
}

export type ReportSide = 'none' | 'byMe' | 'againstMe';

export function reportSideOf(
  user: Pick<MemberSummary, 'report_status'>,
  ownId: unknown,
): ReportSide {
  const maker = reportMakerOf(user);
  if (maker === null) return 'none';
  return ownId !== undefined && ownId !== null && String(ownId) === maker ? 'byMe' : 'againstMe';
}

export const REPORTED_BY_ME = 'You have reported this user!!';
export const REPORTED_AGAINST_ME = 'You have been reported by this user!!';

export const isOn = (flag: unknown) => Boolean(flag) && flag !== '0';

/** The picture-request button: a private picture of an unmatched member not yet asked for. */
export function showsPictureRequest(user: MemberSummary): boolean {
  if (!isOn(user.is_private_pic) || isOn(user.is_matched)) return false;
  const status = user.picture_status;
  return status === null || status === undefined || status.status === 'sent';
}
