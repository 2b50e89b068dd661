/*
 * Collects whom the member registers for, that person's gender and the gender sought, then opens
 * SignUp with all three. Own gender is written to device storage first and reaches the screen
 * state and the Redux store after that. The sought gender is the step that goes on: it updates the
 * store at each tap, but reports the event and navigates only when own gender is already set. A
 * member who answers in the other order therefore taps the sought tile again. The hardware back
 * key leads to landing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OptionListField, PrivacyPolicy, Touchable } from '@/components';
import { FadeInText, FadeInView } from '@/components/media/FadeIn';
import { registeringForList } from '@/data/optionLists';
import { reportEvent } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { selectGender, setLookingFor, setRegisteredFor } from '@/store/slices/swiperSlice';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedOutNavigation } from '@/types/navigation';

import { PartnerFigure } from './components/PartnerFigures';
import { REGISTRATION_EVENT } from './hooks/registrationEvent';

const { colors, fonts, fontFamily } = AppTheme;

type Gender = 'Female' | 'Male';

const ENTRANCE_MS = 1000;
const TILE_SLIDE = 60;

/** "I am a" for oneself, else "My <relation> is a". */
export function relationHeading(relation: string): string {
  // Lower case is used for the comparison alone: 'Self' gives 'I am a', while 'Sibling' keeps its
  // capital in 'My Sibling is a'.
  return relation.toLowerCase() === 'self' ? 'I am a' : `My ${relation} is a`;
}

type SelectionButtonProps = {
  /**
   * Only its parity matters: 0 starts 60 to the left and has a right margin of 40 as the gap, 1
   * starts 60 to the right with no margin.
   */
  index: number;
  onPress: () => void;
  title: string;
  isfemale: boolean;
  isSelected: boolean;
  /** Names the tile for assistive technology: which question it answers. */
  label: string;
};

/** A picture tile, sliding in from the left (even index) or the right (odd). */
export function SelectionButton({
  index,
  onPress,
  title,
  isfemale,
  isSelected,
  label,
}: SelectionButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  const even = index % 2 === 0;
  // The tile side is 110 times the same scale, so the figure stays at 66/110, or 60 percent, of it
  // on any screen size.
  const size = 66 * metrics.scaleAvg;
  return (
    <FadeInView
      duration={ENTRANCE_MS}
      fromX={even ? -TILE_SLIDE : TILE_SLIDE}
      style={even ? styles.evenTile : null}
    >
      <Touchable style={styles.tile} onPress={onPress} accessibilityLabel={label}>
        <PartnerFigure width={size} height={size} isfemale={isfemale} />
        <Text style={styles.tileTitle}>{title}</Text>
        {isSelected ? (
          <View style={styles.check} testID="tile-chosen">
            <MaterialIcons name="check-circle" size={18} color={colors.green} />
          </View>
        ) : null}
      </Touchable>
    </FadeInView>
  );
}

/** Whom the member registers for, that person's gender and the gender sought; then sign-up. */
export function PartnerSelection() {
  const navigation = useNavigation<SignedOutNavigation>();
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const [ownGender, setOwnGender] = useState<Gender | null>(null);
  // Drives the tick alone; chooseSought works from its argument, since the state it sets is not
  // visible until the next render.
  const [sought, setSought] = useState<Gender | null>(null);
  const [relation, setRelation] = useState('self');

  // Stays in force under the wizard, for the slides that leave the back key alone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('landing');
      // True marks the key as handled, so React Native does not pass it on to handlers registered
      // earlier or leave the app.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Returns early when the write fails, so the tick, the store and the stored value do not drift
  // apart: a failed write of 'Male' leaves ownGender and the store as they were.
  const chooseOwn = async (gender: Gender) => {
    try {
      await keyValueStore.setItem(deviceKeys.selectedGender, gender);
    } catch (failure) {
      console.log('Error saving gender:', failure);
      return;
    }
    setOwnGender(gender);
    dispatch(selectGender(gender));
  };

  // With ownGender 'Female' and relation 'self', a tap on Boy stores 'Male' and 'self', reports
  // both, and navigates with for 'self', seekingFor 'Male' and gender 'Female'. With ownGender
  // null it ends after the two dispatches.
  const chooseSought = (gender: Gender) => {
    setSought(gender);
    dispatch(setLookingFor(gender));
    // The relation reaches the store here and not when it is picked, so a later change of relation
    // is stored at the next sought tap.
    dispatch(setRegisteredFor(relation));
    if (!ownGender) return;
    // Never waited for: the wizard opens whatever the report does.
    void reportEvent(REGISTRATION_EVENT, { seekingFor: gender, registeringFor: relation });
    try {
      navigation.navigate('SignUp', { for: relation, seekingFor: gender, gender: ownGender });
    } catch {
      // the member may tap again
    }
  };

  // Renders one Girl and Boy pair for either question. The question becomes part of each label,
  // giving 'I am a Girl' or 'looking for Girl', which tells the two pairs apart for a screen
  // reader.
  const tiles = (chosen: Gender | null, onPick: (gender: Gender) => void, question: string) => (
    <View style={styles.tiles}>
      <SelectionButton
        index={0}
        title="Girl"
        isfemale
        isSelected={chosen === 'Female'}
        onPress={() => onPick('Female')}
        label={`${question} Girl`}
      />
      <SelectionButton
        index={1}
        title="Boy"
        isfemale={false}
        isSelected={chosen === 'Male'}
        onPress={() => onPick('Male')}
        label={`${question} Boy`}
      />
    </View>
  );

  const heading = relationHeading(relation);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="partner-selection"
    >
      <View style={styles.band}>
        <FadeInView duration={ENTRANCE_MS} fromY={-20} style={styles.card}>
          <Text style={styles.cardLabel}>Registering for:</Text>
          <OptionListField
            items={registeringForList}
            title="Registering for"
            placeholder="Select One"
            value={relation}
            noBorder
            marginBottom={0}
            valueStyle={styles.relation}
            onSelect={(choice) => {
              // A choice that is not a string is ignored and the previous relation stays.
              if (typeof choice === 'string') setRelation(choice);
            }}
          />
        </FadeInView>
      </View>
      <View style={styles.lower}>
        <FadeInText
          duration={ENTRANCE_MS}
          fromY={-20}
          style={styles.heading}
          accessibilityRole="header"
        >
          {heading}
        </FadeInText>
        {tiles(ownGender, (gender) => void chooseOwn(gender), heading)}
        <FadeInText
          duration={ENTRANCE_MS}
          fromY={-20}
          style={styles.heading}
          accessibilityRole="header"
        >
          looking for
        </FadeInText>
        {tiles(sought, chooseSought, 'looking for')}
        <View style={styles.links}>
          <PrivacyPolicy textStyle={styles.linkText} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android; the card and the tiles both spread
 * it.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
} as const;

/**
 * The links style uses an automatic top margin to sit at the bottom of lower, which depends on
 * flexGrow in both content and lower.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundPartner },
    content: { flexGrow: 1, justifyContent: 'center' },
    band: {
      backgroundColor: tokens.surfacePartnerBand,
      padding: 30,
      paddingTop: 60,
    },
    card: {
      backgroundColor: tokens.surface,
      borderRadius: 12,
      padding: 20,
      paddingRight: 10,
      ...cardShadow,
    },
    cardLabel: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal + 1,
      color: tokens.textPartnerLabel,
    },
    relation: { color: tokens.accent, fontSize: fonts.xlarge, fontFamily: fontFamily.semiBold },
    lower: {
      flexGrow: 1,
      backgroundColor: tokens.background,
      padding: 24,
      paddingTop: 40,
    },
    heading: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge + 2,
      textAlign: 'center',
      color: tokens.textPartnerHeading,
    },
    tiles: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 30,
      marginBottom: 40,
      paddingBottom: 15,
    },
    evenTile: { marginRight: 40 },
    tile: {
      width: 110 * metrics.scaleAvg,
      height: 110 * metrics.scaleAvg,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.surface,
      ...cardShadow,
    },
    tileTitle: { fontSize: fonts.normal, marginTop: 5, color: tokens.text },
    check: { position: 'absolute', top: 5, right: 5 },
    links: { marginTop: 'auto', alignItems: 'center' },
    linkText: { color: tokens.text },
  });
