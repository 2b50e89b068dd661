/*
 * Draws a short horizontal preview of a member list, ending in a card that leads to the full list.
 * The two exported sections differ only in the list, title, source and route they pass to the
 * shared strip. The strip reads ids from the home store and resolves them to cached records
 * itself, so a parent has nothing to hand in.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import { memberListSource } from '@/store/slices/homeListSource';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';

import { SeeAllCards } from './SeeAllCards';
import { UserGridCard } from './UserGridCard';

const { fonts, fontFamily } = AppTheme;

/**
 * Counts ids taken from the front of the list, before missing records are dropped.
 */
const SHOWN = 2;

type StripProps = {
  list: 'newslyJoinedUsers' | 'featuredUsers';
  /**
   * The first part is drawn in the heading colour, the second in the accent, with a space between.
   */
  title: [string, string];
  source: string;
  route: 'NewUsers' | 'FeaturedUsers';
};

/**
 * The member selector builds a new array on each run, so `shallowEqual` is needed: it compares the
 * records one by one, and without it any store change would redraw the strip. The slice comes
 * before the filter, so if the second id has no record, one card is shown and the third id does
 * not move up.
 */
function MemberStrip({ list, title, source, route }: StripProps) {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedInNavigation>();
  // The first two of the list, each as the cache holds it now.
  const members = useAppSelector(
    (state) =>
      state.home[list]
        .slice(0, SHOWN)
        .map((id) => memberOf(state.home.allUsers, id))
        .filter((user): user is MemberSummary => user !== undefined),
    shallowEqual,
  );
  // Tests the ids, not the resolved members. A list whose first two records are missing still
  // shows its title and the see-all card.
  const hasList = useAppSelector((state) => state.home[list].length > 0);
  // Stays below the hooks, which must run in the same order on each render.
  if (!hasList) return null;

  return (
    <View style={styles.strip}>
      <Text style={styles.title} accessibilityRole="header">
        {title[0]} <Text style={styles.accent}>{title[1]}</Text>
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {members.map((user) => (
          <View key={String(user.id)} style={styles.cardSlot}>
            <UserGridCard user={user} source={source} useHorizontalPlaceHolder />
          </View>
        ))}
        <SeeAllCards onPress={() => navigation.navigate(route)} />
      </ScrollView>
    </View>
  );
}

/** "Just Joined Members": the newest members. Redrawn only by its own list and records. */
export const JustJoinedMemberSection = React.memo(function JustJoinedMemberSection() {
  return (
    <MemberStrip
      list="newslyJoinedUsers"
      title={['Just Joined', 'Members']}
      source={memberListSource.justJoined}
      route="NewUsers"
    />
  );
});

/** "Featured VIP": the server's featured members. */
export const FeaturedUsersSection = React.memo(function FeaturedUsersSection() {
  return (
    <MemberStrip
      list="featuredUsers"
      title={['Featured', 'VIP']}
      source={memberListSource.featured}
      route="FeaturedUsers"
    />
  );
});

/**
 * The right margin of `cardSlot` also separates the last member from the see-all card.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    strip: {
      backgroundColor: tokens.backgroundFeed,
      paddingBottom: 50,
      marginBottom: 20,
    },
    title: {
      textAlign: 'center',
      marginTop: 18,
      marginBottom: 15,
      marginHorizontal: AppTheme.screenPadding,
      fontFamily: fontFamily.extraBold,
      fontSize: fonts.xxlarge + 2,
      letterSpacing: 0.25,
      lineHeight: 22,
      color: tokens.textHeading,
    },
    accent: { color: tokens.accent },
    cards: { paddingHorizontal: 20 },
    cardSlot: { marginRight: 25, paddingVertical: 10 },
  });
