/*
 * Binds the shared MemberListScreen to the featured list by passing string keys, a page loader and
 * a source tag. It keeps no state and makes no request itself.
 */
import React from 'react';

import { getFeaturedUsersApi } from '@/api/memberApi';
import { memberListSource } from '@/store/slices/homeListSource';

import { MemberListScreen } from './components/MemberListScreen';

/** "Featured VIP": the server's featured members. */
export function FeaturedUsers() {
  return (
    <MemberListScreen
      list="featuredUsers"
      currentPage="featureUserCurrentPage"
      totalPage="featureUserTotalPage"
      load={getFeaturedUsersApi}
      source={memberListSource.featured}
      testID="featured-users-screen"
    />
  );
}

export default FeaturedUsers;
