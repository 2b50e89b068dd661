// Whether the conversation screen shows a chat request to answer. Once it is answered, or the
// record says it was (on another device, or the address is an old one), the route and the
// browser address forget the flag, so a reload, Back or Forward opens the conversation.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SignedInNavigation } from '@/types/navigation';

export function useChatRequest(flag: unknown, acceptedAt: unknown) {
  const navigation = useNavigation<SignedInNavigation>();
  // A browser address carries the flag as text.
  const [asked, setAsked] = useState(flag === true || String(flag) === 'true');
  const request = asked && !acceptedAt;
  const answered = asked && !request;
  useEffect(() => {
    if (answered) navigation.setParams({ isMessageRequest: undefined });
  }, [answered, navigation]);

  /** The member accepted: from now on a conversation. */
  const accepted = useCallback(() => {
    setAsked(false);
    navigation.setParams({ isMessageRequest: undefined });
  }, [navigation]);

  return { request, accepted };
}
