/*
 * Dispatches wrongly typed payloads to a full app store and compares the state that results, so
 * the shape checks are tested together with the reducers that are meant to apply them. A bad value
 * ends in one of three ways: it is converted where its meaning is plain, its field is dropped, or
 * the whole record is skipped when its id is missing. Null is the exception and has a test of its
 * own, because it must survive where a wrong type would not.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, type RootState } from './appStore';
import { memberOf } from './memberShards';
import { homeSuccess } from './slices/homeSlice';
import {
  acceptChatRequest,
  addToMessageRequest,
  getSingleMessageSuccess,
} from './slices/messageSlice';
import { getAllNotificationSuccess } from './slices/notificationSlice';
import { setQuestions } from './slices/personalitySlice';
import { updateAstrology, userProfile } from './slices/profileSlice';

// Wrong-typed values a server (or a proxy page) has been seen to send.
const objectText = { first: 'Sita' };

describe('records entering the store', () => {
  // A row holds its title, an action, a selector for the part of the state to look at, and the
  // value expected there. The casts to never let the wrong types past the compiler. In the
  // accepted-request row the partner's name 42 becomes '42', since a text field takes a finite
  // number, while the code_name {} has no plain text form and disappears. The row about a job goes
  // one record deeper, turning employed_as 3 into '3'.
  test.each<[string, UnknownAction, (state: RootState) => unknown, unknown]>([
    [
      'own profile: texts that are objects, a gallery that is a text, counts that are records',
      userProfile({
        id: 7,
        name: objectText,
        code_name: ['x'],
        email: 'sita@example.np',
        gallery: 'photo.jpg',
        notification_count: { n: 1 },
        profile_complete_percent: 70,
        lifestyle: 'smokes',
        appearance: { height: 160 },
      } as never),
      (state) => state.profile.data,
      {
        id: 7,
        email: 'sita@example.np',
        profile_complete_percent: 70,
        appearance: { height: 160 },
      },
    ],
    [
      'member of a list: a name that is a record, a picture that is a list, no id',
      homeSuccess({
        response: {
          users: {
            data: [
              { id: 11, name: objectText, profile_pic: ['a'], city: 'Pokhara', gallery: {} },
              { name: 'No id' },
            ],
            current_page: 1,
            last_page: 1,
          },
        },
      } as never),
      (state) => [memberOf(state.home.allUsers, 11), state.home.users],
      [{ id: 11, city: 'Pokhara' }, [11]],
    ],
    [
      'messages of a conversation: a message that is a record, one without an id',
      getSingleMessageSuccess({
        messages: {
          data: [
            { id: 1, chat_id: 3, message: { text: 'hi' }, sender_id: 7 },
            { chat_id: 3, message: 'lost' },
          ],
          current_page: 1,
          last_page: 1,
        },
        other_party: { id: 8, name: objectText, first_name: 'Ram' },
      } as never),
      (state) => [state.message.singleMessageList, state.message.singleMessageSender],
      [[{ id: 1, chat_id: 3, sender_id: 7 }], { id: 8, first_name: 'Ram' }],
    ],
    [
      'an accepted chat request: its partner and latest message checked too',
      acceptChatRequest({
        chatID: 3,
        message: {
          id: 3,
          unread_count: { n: 2 },
          other_party: { id: 8, name: 42, code_name: {} },
          latest_message: { id: 9, message: ['x'] },
        } as never,
      }),
      (state) => state.message.allMessages['3'],
      { id: 3, other_party: { id: 8, name: '42' }, latest_message: { id: 9 } },
    ],
    [
      'astrology as its editor stores it: numbers become texts, a record is dropped',
      updateAstrology({ rashi: 5, birth_time: 1230, gothra: objectText } as never),
      (state) => state.profile.data.personal_information,
      { rashi: '5', birth_time: '1230' },
    ],
    [
      'a chat request whose partner has a job that is a number',
      addToMessageRequest({
        id: 5,
        other_party: { id: 11, education: { employed_as: 3 } },
      } as never),
      (state) => state.message.allMessages['5'],
      { id: 5, other_party: { id: 11, education: { employed_as: '3' } } },
    ],
    [
      'notification entries whose message is a number, a record or a list',
      getAllNotificationSuccess({
        data: [
          { id: 1, data: { data: { message: 7 } } },
          { id: 2, data: { data: { message: objectText } } },
          { id: 3, data: { data: { message: ['x'] } } },
        ],
        current_page: 1,
        last_page: 1,
      } as never),
      (state) => state.notification.data,
      [
        { id: 1, data: { data: { message: '7' } } },
        { id: 2, data: { data: {} } },
        { id: 3, data: { data: {} } },
      ],
    ],
    [
      'personality questions without an id',
      setQuestions([{ id: 1, name: 'Q1' }, { name: 'no id' } as never]),
      (state) => state.personality.questions,
      [{ id: 1, name: 'Q1' }],
    ],
  ])('%s', (_name, action, select, expected) => {
    // A new store for each row keeps records cached by one action out of the next row's result.
    const store = createAppStore();
    store.dispatch(action);
    // toEqual treats a key holding undefined like an absent one, so a row proves that a dropped
    // field has no value, not that its key is gone. An unexpected field with a value still fails
    // the row.
    expect(select(store.getState())).toEqual(expected);
  });

  // checkedRecord copies null across before it looks at the field's kind, so even gallery, whose
  // shape asks for a list, keeps it.
  test('null stays: the server sends it for a field not set', () => {
    const store = createAppStore();
    store.dispatch(userProfile({ id: 7, name: null, gallery: null } as never));
    // Only the named fields are compared here; others in the profile would not fail the test.
    expect(store.getState().profile.data).toMatchObject({ id: 7, name: null, gallery: null });
  });
});
