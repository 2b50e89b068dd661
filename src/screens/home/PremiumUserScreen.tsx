/*
 * Supplies the shared MemberListScreen with the keys, loader and source tag of the premium list;
 * loading and drawing are left to that component, and no state is held here.
 */
import React from 'react';

import { getPremiumUsersApi } from '@/api/memberApi';
import { memberListSource } from '@/store/slices/homeListSource';

import { MemberListScreen } from './components/MemberListScreen';

/** "Premium Members". */
export function PremiumUserScreen() {
  return (
    <MemberListScreen
      list="premiumMemberUsers"
      currentPage="premiumUserCurrentPage"
      totalPage="premiumUserTotalPage"
      load={getPremiumUsersApi}
      source={memberListSource.premiumMember}
      testID="premium-users-screen"
    />
  );
}

export default PremiumUserScreen;
