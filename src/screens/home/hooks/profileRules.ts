// The member profile view's own rules, kept pure: stepping through a list, the header menu,
// the order of the checks before a like or a contact request, and the photo slides.
import { ensureImage } from '@/api/apiClient';
import type { MemberDetail } from '@/api/memberApi';
import type { RecordId } from '@/store/normalizeRecords';
import { isRecord } from '@/utils/isRecord';

export const REPORTED_BY_ME = 'You have reported this user!!';
export const REPORTED_AGAINST_ME = 'You have been reported by this user!!';
export const ALREADY_REQUESTED_CONTACT = 'You have already requested for contact';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The first index holding the member. Ids are compared as text: a route param read back from
 * the address after a reload is text while the list holds numbers.
 */
export function positionIn(list: readonly RecordId[] | null, id: unknown): number | null {
  if (!list) return null;
  const index = list.findIndex((entry) => sameId(entry, id));
  return index === -1 ? null : index;
}

/** The member the next tab opens; none at the end (no further pages are fetched). */
export function nextOf(list: readonly RecordId[] | null, position: number | null): RecordId | null {
  if (!list || list.length === 0) return null;
  if (position === null) return list[0];
  return position < list.length - 1 ? list[position + 1] : null;
}

export function previousOf(
  list: readonly RecordId[] | null,
  position: number | null,
): RecordId | null {
  if (!list || position === null || position <= 0) return null;
  return list[position - 1];
}

/** The neighbours to load ahead, in order: after, then before (each only where it exists). */
export function neighboursOf(
  list: readonly RecordId[] | null,
  position: number | null,
): RecordId[] {
  if (!list || position === null) return [];
  const last = list.length - 1;
  const after = position < last ? [list[position + 1]] : [];
  const before = position > 0 ? [list[position - 1]] : [];
  if (position === 0) return after;
  if (position === last) return before;
  return [...after, ...before];
}

/**
 * A report is a value of the field; an absent field is none (a record that failed to load has
 * none, and the member lists read it the same way).
 */
export type ReportFace = 'none' | 'byMe' | 'other';

export function reportFaceOf(record: { report_status?: unknown }, ownId: unknown): ReportFace {
  const report = record.report_status;
  if (report === null || report === undefined) return 'none';
  if (isRecord(report) && sameId(report.reported_by, ownId)) return 'byMe';
  return 'other';
}

export type HeaderMenu = { show: boolean; hideReport: boolean; showCancelReport: boolean };

/** No report: "Report"; the viewer's own report: "Cancel Report"; anything else: no menu. */
export function headerMenuOf(record: { report_status?: unknown }, ownId: unknown): HeaderMenu {
  const face = reportFaceOf(record, ownId);
  return { show: face !== 'other', hideReport: face !== 'none', showCancelReport: face === 'byMe' };
}

export type Gate = { kind: 'toast'; message: string } | { kind: 'verify' } | { kind: 'go' };

function reportGate(record: MemberDetail, ownId: unknown): Gate | null {
  const face = reportFaceOf(record, ownId);
  if (face === 'none') return null;
  return { kind: 'toast', message: face === 'byMe' ? REPORTED_BY_ME : REPORTED_AGAINST_ME };
}

/** A like: the report first, then the verification. */
export function likeGate(record: MemberDetail, ownId: unknown, isVerified: boolean): Gate {
  return reportGate(record, ownId) ?? (isVerified ? { kind: 'go' } : { kind: 'verify' });
}

/** A contact request: the verification first, then the report, then an earlier request. */
export function contactGate(record: MemberDetail, ownId: unknown, isVerified: boolean): Gate {
  if (!isVerified) return { kind: 'verify' };
  const report = reportGate(record, ownId);
  if (report) return report;
  const status = record.contact_status?.status;
  if (typeof status === 'string' && status.toLowerCase() === 'sent') {
    return { kind: 'toast', message: ALREADY_REQUESTED_CONTACT };
  }
  return { kind: 'go' };
}

export type Slide = { key: string; image: string };

/** Every gallery image in the record's order, then the profile picture as the last slide. */
export function slidesOfRecord(record: MemberDetail): Slide[] {
  const gallery: unknown[] = Array.isArray(record.gallery) ? record.gallery : [];
  const slides: Slide[] = [];
  gallery.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const image = typeof entry.image === 'string' ? entry.image : '';
    const id = entry.id;
    slides.push({
      key: id === undefined || id === null ? `gallery-${index}` : String(id),
      image: ensureImage(image),
    });
  });
  if (typeof record.profile_pic === 'string' && record.profile_pic !== '') {
    slides.push({ key: 'profilePic', image: ensureImage(record.profile_pic) });
  }
  return slides;
}

/** The match circle's text: whole percent, halves up; "N/A" without a number. */
export function matchPercentText(value: unknown): string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? `${Math.round(number)}%` : 'N/A';
}

/** A route param's liked flag: true, 1 and their texts. */
export function flagParam(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}
