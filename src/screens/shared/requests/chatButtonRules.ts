// What the chat button shows for a chat status, and the check that runs first on every press.

import { safeId } from '@/api/apiEndpoints';
import type { ChatStatus, MemberSummary } from '@/store/slices/homeSlice';
import { AppTheme } from '@/theme';
import type { ChatParams } from '@/types/navigation';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

export const CHAT_GREEN = '#7DB360';
export const ALREADY_SENT = 'Chat request has already been sent';
export const REPORTED_BY_ME = 'You have reported this user!!';
export const REPORTED_AGAINST_ME = 'You have been reported by this user!!';

type Glyph = 'message-square';

/** Glyph, label and colour of a chat status. */
export function getChatButton(status: unknown): [Glyph, string, string] {
  const blue = AppTheme.colors.secondaryColor;
  if (status === 'received') return ['message-square', 'Received', blue];
  if (status === 'sent') return ['message-square', 'Requested', blue];
  if (status === 'accepted') return ['message-square', 'Chat Now', CHAT_GREEN];
  return ['message-square', 'Request Chat', blue];
}

export const isOn = (flag: unknown) => Boolean(flag) && flag !== '0';

/** The label a member's record gives: matched members may always chat. */
export function chatTitleOf(user: Pick<MemberSummary, 'is_matched' | 'chat_status'>): string {
  const label = getChatButton(user.chat_status?.status)[1];
  return isOn(user.is_matched) ? 'Chat Now' : label;
}

/** Who made the report between the member and the signed-in member, if there is one. */
export function reportSide(
  user: Pick<MemberSummary, 'report_status'>,
  ownId: unknown,
): 'none' | 'byMe' | 'againstMe' {
  const report = user.report_status;
  const maker = isRecord(report) ? report.reported_by : undefined;
  if (maker === undefined || maker === null || maker === '') return 'none';
  return ownId !== undefined && ownId !== null && String(ownId) === String(maker)
    ? 'byMe'
    : 'againstMe';
}

export type OpenChat = (params: ChatParams) => void;

/**
 * Runs before anything else on a press: an open chat or an incoming request opens the chat, a
 * pending own request only says so. True when the press has been dealt with.
 */
export function chatButtonNavigator(user: MemberSummary, open: OpenChat): boolean {
  const chat = user.chat_status;
  const status = chat?.status;
  if (status === 'accepted') {
    const chatId = safeId(chat?.id);
    if (chatId !== null) open({ chatId });
    return true;
  }
  if (status === 'sent') {
    AppToast(ALREADY_SENT);
    return true;
  }
  if (status === 'received') {
    const chatId = safeId(chat?.id);
    if (chatId !== null) open({ chatId, isMessageRequest: true });
    return true;
  }
  return false;
}

const RANK: Record<string, number> = { accepted: 2, sent: 1, received: 1 };
const rankOf = (status: ChatStatus | null | undefined) => RANK[String(status?.status)] ?? 0;

/** Of two records of the same chat, the one further along (an open chat beats a request). */
export function furtherOf(
  a: ChatStatus | null | undefined,
  b: ChatStatus | null | undefined,
): ChatStatus | null {
  return (rankOf(b) > rankOf(a) ? b : a) ?? null;
}
