import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { type ApiResponse } from '@/api/apiClient';
import { updatePartnerPreferenceApi } from '@/api/profileApi';
import { withStoredLists } from '@/screens/shared/preference/preferenceRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PreferenceSectionParams, SignedInNavigation } from '@/types/navigation';
import { isRecord } from '@/utils/isRecord';

export type FieldMessages = Record<string, string>;

/** The reply's field messages, one text per field (its first). */
export function fieldMessagesOf(reply: ApiResponse): FieldMessages {
  const inner = isRecord(reply.data) ? reply.data.errors : undefined;
  const errors = isRecord(inner) ? inner : (reply as { errors?: unknown }).errors;
  const found: FieldMessages = {};
  if (!isRecord(errors)) return found;
  for (const [field, messages] of Object.entries(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string') found[field] = first;
  }
  return found;
}

/** The section's fields as sent: a value never chosen (absent, null, "") goes unsent. */
export function sectionBody(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  return body;
}

/** A route param as a picker's starting value. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The route params, the field messages, the busy flag and the save of one section screen. */
export function usePreferenceSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<{ section: PreferenceSectionParams }, 'section'>>();
  const stored = useAppSelector((state) => state.profile.data.partner_preference);
  const [messages, setMessages] = useState<FieldMessages>({});
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const save = (fields: Record<string, unknown>) => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    void dispatch(
      updatePartnerPreferenceApi(
        // The server's route is a PUT; a multipart form reaches it as a POST that says so.
        { _method: 'PUT', ...withStoredLists(sectionBody(fields), stored) },
        { storeUpdate: true },
      ),
    ).then((outcome) => {
      if (outcome.kind === 'ok') navigation.goBack();
      else if (outcome.kind === 'refused' && outcome.reply) {
        setMessages(fieldMessagesOf(outcome.reply));
      }
      saving.current = false;
      setBusy(false);
    });
  };

  return { params: route.params ?? {}, messages, setMessages, busy, save };
}
