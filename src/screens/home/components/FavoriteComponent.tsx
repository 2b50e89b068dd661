/*
 * Draws the like control and carries a press through its gates to the server. A press goes to
 * `handleFavoriteClick`, which checks for a report, then verification, then a request already
 * under way, before it dispatches the toggle. The reply comes back through `onLiked` and is kept
 * as a local face over the record until the store hands in a new record object. The busy flag
 * lives twice, in a ref for the gate and in state for the drawing, and `setBusy` writes both.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tooglefavoriteApi } from '@/api/memberApi';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { LoadingButton } from '@/components/buttons/LoadingButton';
import { Touchable } from '@/components/buttons/Touchable';
import { StartMaterialIcons } from '@/components/icons/startIcons';
import { reportEvent } from '@/platform/analytics';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showVerificationDialog } from '@/store/slices/appSlice';
import type { LikeReply, MemberSummary } from '@/store/slices/homeSlice';
import { useCustomTheme, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

import { REPORTED_AGAINST_ME, REPORTED_BY_ME, isOn, reportSideOf } from './memberLines';

export type FavoriteComponentProps = {
  user: MemberSummary;
  isNormalButton?: boolean;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  fromFavorite?: boolean;
};

/** The label a like button reads: a match wins over a like. */
export function likeLabel(liked: boolean, matched: boolean): 'Matched' | 'Liked' | 'Send Like' {
  if (matched) return 'Matched';
  return liked ? 'Liked' : 'Send Like';
}

/**
 * `of` holds the record object itself, not its id, because the face is matched by identity.
 */
type ReplyFace = { of: MemberSummary; liked: boolean; matched: boolean };

/**
 * Everything the press needs is passed in, so the function below calls no hooks and can run
 * outside a component.
 */
export type LikeRoad = {
  user: MemberSummary;
  ownId: unknown;
  isVerified: boolean;
  fromFavorite?: boolean;
  busy: boolean;
  dispatch: ReturnType<typeof useAppDispatch>;
  setBusy: (busy: boolean) => void;
  /** The like as the server now holds it. */
  onLiked: (like: LikeReply) => void;
};

/** The road of a like, from the press to the request; returns whether a request went out. */
export function handleFavoriteClick(road: LikeRoad): boolean {
  void reportEvent('favoritePressed');
  // A report on either side ends the press first, so such a record leads neither to the
  // verification dialog nor to a request.
  const side = reportSideOf(road.user, road.ownId);
  if (side !== 'none') {
    AppToast(side === 'byMe' ? REPORTED_BY_ME : REPORTED_AGAINST_ME);
    return false;
  }
  if (!road.isVerified) {
    road.dispatch(showVerificationDialog());
    return false;
  }
  // A second press while the toggle is under way would toggle it back.
  if (road.busy) return false;
  // Set before the dispatch, so that a press arriving before the next render already finds the
  // road busy.
  road.setBusy(true);
  void road
    .dispatch(tooglefavoriteApi(road.user.id, { fromFavorite: road.fromFavorite }))
    .then((outcome) => {
      // Only an 'ok' outcome changes the face; after another outcome the button shows the same
      // like as before. Busy is cleared in both cases.
      if (outcome.kind === 'ok') road.onLiked(outcome.data);
      road.setBusy(false);
    });
  // True says that the request was sent, not that the like was accepted.
  return true;
}

/** The like button of member cards: a heart, or a labelled pill (`isNormalButton`). */
export function FavoriteComponent({
  user,
  isNormalButton,
  filled,
  style,
  iconSize = 16,
  fromFavorite,
}: FavoriteComponentProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const ownId = useAppSelector((state) => state.profile.data.id);
  const { isVerified } = useVerificationStatus();
  const [busy, setBusyState] = useState(false);
  // State read in a press handler is as old as its render; the ref gives the value at the moment
  // of the press.
  const busyRef = useRef(false);
  // The last reply's face, for this record only: a new record from the store wins.
  const [replyFace, setReplyFace] = useState<ReplyFace | null>(null);
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Compared by identity. If the reply said liked for one object and the store then passes a new
  // object for the same member, `of` no longer equals `user` and the new object's `is_favourite`
  // is drawn.
  const fromReply = replyFace?.of === user ? replyFace : null;
  const liked = fromReply ? fromReply.liked : isOn(user.is_favourite);
  const matched = fromReply ? fromReply.matched : isOn(user.is_matched);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    // A reply can arrive after unmount; the ref is still written then, but the state is left
    // alone.
    if (mounted.current) setBusyState(value);
  }, []);

  const onPress = () =>
    handleFavoriteClick({
      user,
      ownId,
      isVerified,
      fromFavorite,
      busy: busyRef.current,
      dispatch,
      setBusy,
      // `user` here is the record of the render in which the press happened. If the store replaced
      // it during the request, this face matches nothing and the newer record stays on show.
      onLiked: (like) => {
        if (!mounted.current) return;
        setReplyFace({ of: user, liked: isOn(like.is_favourite), matched: isOn(like.is_matched) });
      },
    });

  const label = likeLabel(liked, matched);
  const icon = matched || liked ? 'favorite' : 'favorite-outline';

  // The pill is swapped for a loading button while busy, whereas the heart below stays pressable
  // and relies on the busy gate to drop the press.
  if (isNormalButton) {
    if (busy) return <LoadingButton style={styles.loadingPill} />;
    return (
      <View style={styles.full}>
        <ButtonWithIcon
          title={label}
          icon={icon}
          color={styles.pillInk.color}
          style={styles.pill}
          onPress={onPress}
        />
      </View>
    );
  }

  return (
    <Touchable
      style={[filled ? styles.filled : styles.plain, style]}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {busy ? (
        <ActivityIndicator size={iconSize} color={styles.heart.color} />
      ) : (
        <StartMaterialIcons name={icon} size={iconSize} color={styles.heart.color} />
      )}
    </Touchable>
  );
}

/**
 * `heart` and `pillInk` are never applied as styles; their colours are read back and passed as
 * props.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    heart: { color: tokens.accent },
    pillInk: { color: tokens.danger },
    filled: { alignItems: 'center', justifyContent: 'center', marginRight: -3 },
    plain: { padding: 5 },
    full: { width: '100%' },
    pill: { width: '100%', borderColor: tokens.danger },
    loadingPill: { width: '100%', borderColor: tokens.dangerOnCard },
  });
