// What the conversation screen shows at its foot and in its banner, decided afresh at every
// change of the partner record.
import { sameSender } from '@/store/slices/conversationMerge';
import type { ChatPartner } from '@/store/slices/messageSlice';

export type BarMode = 'request' | 'input' | 'none';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The report on the partner record was made by the member. */
export function reportedByMe(partner: ChatPartner, ownId: unknown): boolean {
  const report = partner.report_status;
  return Boolean(report) && sameSender(report?.reported_by, ownId);
}

export const isDeactivated = (partner: ChatPartner) =>
  Boolean(partner.is_deactivated) && partner.is_deactivated !== '0';

/** The request bar, the message field, or nothing (the member cannot write). */
export function barMode(request: boolean, partner: ChatPartner, ownId: unknown): BarMode {
  if (request) return 'request';
  const report = hasValue(partner.report_status) && !reportedByMe(partner, ownId);
  if (report || hasValue(partner.closed_by) || isDeactivated(partner)) return 'none';
  return 'input';
}

/** Why the conversation takes no replies (or the warning of an own report); null for none. */
export function bannerText(partner: ChatPartner, ownId: unknown): string | null {
  const parts: string[] = [];
  if (hasValue(partner.report_status)) {
    parts.push(
      reportedByMe(partner, ownId)
        ? 'You have reported this user. If you further reply to this conversation, report will be canceled'
        : 'You have been reported by this user.',
    );
  } else if (hasValue(partner.closed_by)) {
    parts.push(
      sameSender(partner.closed_by, ownId)
        ? 'Coversation closed. You closed this conversation.'
        : `Conversation has been closed by ${partner.first_name ?? ''}.`,
    );
  }
  if (isDeactivated(partner)) parts.push("User's account has been deactivated.");
  return parts.length ? parts.join('') : null;
}

/** Every word with its first letter in upper case. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
