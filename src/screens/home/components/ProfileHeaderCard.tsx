/*
 * Draws the top card of a member's profile: name, age and country on the left, the match
 * percentage in a ring on the right, and an action area under the details. The card holds no state
 * of its own; flags come in as props and presses go out through onLike and onUnblock, so a press
 * changes nothing here until the parent passes new props. A member blocked by the viewer gets the
 * unblock button in place of chat and like, so the two sets are never shown together.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MemberDetail } from '@/api/memberApi';
import { ButtonWithIcon, LoadingButton, OutlineButton, UserProfileSection } from '@/components';
import { matchPercentText } from '@/screens/home/hooks/profileRules';
import { ChatButton } from '@/screens/shared/requests/ChatButton';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { memberText } from '@/utils/memberText';
import { eachWordCapitalised } from '@/utils/textCase';

import { likeLabel } from './FavoriteComponent';
import { ageText } from './memberLines';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Shared by the button, icon and title colours of the unblock button, so the three change
 * together; it is a fixed colour and does not follow the theme tokens.
 */
const UNBLOCK = '#EFBC30';

export type ProfileHeaderCardProps = {
  record: MemberDetail;
  /**
   * Takes precedence over the like props: while it is true, liked, matched and likeBusy have no
   * visible effect.
   */
  blockedByMe: boolean;
  liked: boolean;
  matched: boolean;
  /**
   * While true, the like button is swapped for a loading button that gets no handler, so onLike
   * can't fire a second time from here before the parent clears the flag.
   */
  likeBusy: boolean;
  onLike: () => void;
  onUnblock: () => void;
};

export function ProfileHeaderCard({
  record,
  blockedByMe,
  liked,
  matched,
  likeBusy,
  onLike,
  onUnblock,
}: ProfileHeaderCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  // An empty result from memberText would leave the header blank, so it is replaced here; the
  // fallback then passes through eachWordCapitalised like a real name.
  const name = memberText(record.name) || 'Name N/A';
  // The type check keeps a null, missing or non-string country away from eachWordCapitalised;
  // those and the empty string show as N/A.
  const country =
    typeof record.country === 'string' && record.country !== ''
      ? eachWordCapitalised(record.country)
      : 'N/A';
  const age = ageText(record.dob);
  return (
    <UserProfileSection>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text
            style={styles.name}
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {eachWordCapitalised(name)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.detail}>{age}</Text>
            <Entypo name="dot-single" size={18} color={colors.lightBlue} />
            <Text style={styles.detail}>{country}</Text>
          </View>
          {blockedByMe ? (
            <View>
              <Text style={styles.blocked}>You have blocked this user</Text>
              <OutlineButton
                title="Unblock this user"
                onPress={onUnblock}
                buttonColor={UNBLOCK}
                iconName="alert"
                useMaterialComIcon
                iconColor={UNBLOCK}
                titleStyle={styles.unblockTitle}
                style={styles.unblock}
                buttonStyle={styles.unblockInner}
              />
            </View>
          ) : (
            <View style={styles.actions}>
              <View style={styles.action}>
                <ChatButton
                  userDetails={record}
                  showIcon
                  showOutline
                  style={styles.chat}
                  titleStyle={styles.chatTitle}
                  iconColor={styles.chatTitle.color}
                />
              </View>
              <View style={styles.gap} />
              <View style={styles.action}>
                {likeBusy ? (
                  <LoadingButton style={styles.likeBusy} />
                ) : (
                  <ButtonWithIcon
                    title={likeLabel(liked, matched)}
                    icon={matched || liked ? 'favorite' : 'favorite-outline'}
                    color={styles.likeInk.color}
                    style={styles.like}
                    onPress={onLike}
                  />
                )}
              </View>
            </View>
          )}
        </View>
        <View
          style={styles.circle}
          accessibilityLabel={`Match ${matchPercentText(record.match_percent)}`}
        >
          <Text style={styles.percent} numberOfLines={1}>
            {matchPercentText(record.match_percent)}
          </Text>
        </View>
      </View>
    </UserProfileSection>
  );
}

/**
 * circle is round because its radius is half its side: 53 / 2 = 26.5. left takes flex 1, so a long
 * name wraps in the space beside the ring instead of pushing it out. likeInk and chatTitle are
 * read through their color, since the button props take a plain colour value rather than a style.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    left: { flex: 1 },
    name: { fontFamily: fontFamily.bold, fontSize: fonts.xlarge, color: tokens.textProfile },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    detail: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: tokens.textMuted },
    blocked: {
      marginTop: 10,
      fontFamily: fontFamily.regular,
      fontSize: 13,
      color: tokens.textAccent,
    },
    unblock: { marginTop: 8, alignSelf: 'flex-start' },
    unblockInner: { gap: 6, paddingVertical: 4 },
    unblockTitle: { color: UNBLOCK },
    actions: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    action: { flex: 1 },
    gap: { width: 15 },
    chat: {
      backgroundColor: tokens.chatButtonFill,
      borderColor: tokens.accent,
      paddingHorizontal: 8,
    },
    chatTitle: { color: tokens.accent },
    like: { borderColor: tokens.danger },
    likeInk: { color: tokens.danger },
    likeBusy: { borderColor: tokens.dangerOnCard },
    circle: {
      width: 53,
      height: 53,
      marginLeft: 6,
      borderRadius: 26.5,
      borderWidth: 1.5,
      borderColor: tokens.textPositive,
      alignItems: 'center',
      justifyContent: 'center',
    },
    percent: { fontFamily: fontFamily.bold, fontSize: fonts.normal, color: tokens.textPositive },
  });
