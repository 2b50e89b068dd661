/*
 * Sets up the shared MemberListScreen for the newest members, handing it string keys, the loader
 * to call and the source tag, with no logic of its own.
 */
import React from 'react';

import { getNewUsersApi } from '@/api/memberApi';
import { memberListSource } from '@/store/slices/homeListSource';

import { MemberListScreen } from './components/MemberListScreen';

/** "Just Joined Members": the newest members. */
export function NewUserScreen() {
  // The list key is spelled "newslyJoinedUsers" and is used in exactly that form.
  return (
    <MemberListScreen
      list="newslyJoinedUsers"
      currentPage="newUserCurrentPage"
      totalPage="newUserTotalPage"
      load={getNewUsersApi}
      source={memberListSource.justJoined}
      testID="new-users-screen"
    />
  );
}

export default NewUserScreen;
