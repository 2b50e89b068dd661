/*
 * Checks that text written by members reaches the screen without Unicode direction controls. The
 * first table calls the helpers that build cards, inbox and request rows, notifications and the
 * about section; the second renders a chat bubble in a store, since its text exists only once
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MemberDetail } from '@/api/memberApi';
import { ChatBubble } from '@/screens/chat/components/ChatBubble';
import { messageRowOf, notificationText, requestRowOf } from '@/screens/chat/hooks/inboxRules';
import { nameLineOf } from '@/screens/chat/hooks/requestDetail';
import { cardLines } from '@/screens/home/components/memberLines';
import { aboutText, aboutTitle } from '@/screens/home/hooks/detailRules';
import { createAppStore } from '@/store/appStore';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { inStore } from '@/test/renderInScheme';

// A right-to-left override would show "Sita" as "atiS", and every word after it reversed.
const SITA = '\u202ESita\u202C \u2067Rai\u2069';
const WORDS = 'I love \u202Dmomo\u202C and \u2066hiking\u2069';

/**
 * The first range holds the embeddings, overrides and their closing mark, the second the isolates
 * and theirs. Without a `g` flag the pattern keeps no position between tests.
 */
const controls = /[\u202A-\u202E\u2066-\u2069]/;

// Each row holds a function, called inside its test, so a helper that throws fails its own row and
// not the whole table.
test.each<[string, () => string | undefined]>([
  ['a member card', () => cardLines({ id: 1, name: SITA } as MemberSummary).name],
  [
    'a card line the member wrote',
    () =>
      cardLines({ id: 1, name: 'x', education: { employed_as: WORDS } } as MemberSummary).job ??
      undefined,
  ],
  ['an inbox row', () => messageRowOf({ id: 1, other_party: { id: 2, name: SITA } }, 1).userName],
  [
    'an inbox preview',
    () =>
      messageRowOf({ id: 1, other_party: { id: 2 }, latest_message: { message: WORDS } }, 1)
        .message,
  ],
  ['a request row', () => requestRowOf({ id: 1, other_party: { id: 2, name: SITA } }).userName],
  ['a request', () => nameLineOf({ name: SITA })],
  ['a notification', () => notificationText({ id: 1, sender_id: 2, data: { body: WORDS } })],
  ['the about title', () => aboutTitle(SITA)],
  [
    'the about text',
    () => aboutText({ id: 2, personal_information: { description: WORDS } } as MemberDetail),
  ],
])('%s shows no direction controls', (_where, shown) => {
  const text = shown();
  expect(text).toBeDefined();
  expect(text).not.toMatch(controls);
  // Without this an empty string would pass as free of controls.
  expect(text).toMatch(/Sita|love|hiking/i);
});

test.each([
  ['the partner', 2],
  ['the member', 1],
])('a chat bubble from %s shows the words in order', (_who, senderId) => {
  // Sender 2 is the partner, so `isReceiver` is true in the first row and false in the second.
  render(
    inStore(
      createAppStore(),
      <ChatBubble
        item={{ chat_id: 1, message: WORDS, sender_id: senderId }}
        sender={{ id: 2, name: SITA }}
        now={Date.now()}
        onAvatarPressed={() => undefined}
        isReceiver={senderId === 2}
        samePrevBubble={false}
        sameNextBubble={false}
        prevDifferentTimeStamp={false}
        nextDifferentTimeStamp={false}
        showReadStatus={false}
      />,
    ),
  );
  expect(screen.getByText('I love momo and hiking ')).toBeOnTheScreen();
});
