import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  allMessages: {} as Record<string, Record<string, unknown>>,
  allMessagesId: [] as number[],
  messageRequestsId: [] as number[],
  outgoingMessageRequestId: [] as number[],
  singleMessageList: [] as Record<string, unknown>[],
  singleMessageSender: {} as Record<string, unknown>,
  singleMessageInfo: {} as Record<string, unknown>,
  singleMessageTotalPage: 0,
  unreadMessageCount: 0,
  fetchNewChatData: false,
};

const messageSlice = createSlice({ name: 'message', initialState, reducers: {} });

export default messageSlice.reducer;
