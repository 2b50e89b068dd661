/*
 * Asks for a zodiac sign, a family plan and communication styles on one slide, with the answers
 * kept in the shared slide form. The first two take a single value through pick, while the third
 * stores a list. Error lines come from errorOf, which combines the form's touched and errors with
 * a display condition per section. The local tapped state serves just that condition and is lost
 * on unmount, whereas the answers live in the form.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText, ButtonSelect, FieldError, MultipleSelectButton, Styles } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { registrationTexts } from '@/data/registrationTexts';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { useCustomTheme } from '@/theme';

import { chosenOf, pillStyles } from './InterestComponent';

const { zodiacSelectOptions, familyPlanSelectOptions, communicationStyleSelectOptions } =
  registrationTexts.zodiaComponent;

function SectionTitle({
  picture,
  title,
  small,
}: {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Swaps the rounded 30 by 30 picture for a plain 20 by 20 one.
   */
  small?: boolean;
}) {
  return (
    <View style={styles.titleRow}>
      <Image
        source={picture}
        style={small ? styles.smallPicture : styles.picture}
        accessibilityIgnoresInvertColors
      />
      <AppText registerForm highLightTitle style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/** The zodiac sign, the family plan and the communication styles. */
export function ZodiacComponent({ onSlidePrevious }: SlideProps) {
  const shared = useCustomTheme(Styles);
  const pills = useCustomTheme(pillStyles);
  const form = useSlideForm();
  useSlideBackKey(onSlidePrevious);
  // A section tapped during this visit shows no error line of its own.
  const [tapped, setTapped] = useState({ rashi: false, family_plan: false });
  // Used both as the buttons' selection and, by its length, to decide whether the error line may
  // show.
  const chosenStyles = chosenOf(form.values.communication_style);

  // An error line needs three things: the field is touched, its error is a string, and shown is
  // true. With rashi touched and in error, tapped.rashi false gives shown true and the line
  // appears; after a tap shown is false and the result is null.
  const errorOf = (field: 'rashi' | 'family_plan' | 'communication_style', shown: boolean) => {
    const error = form.touched[field] ? form.errors[field] : undefined;
    return shown && typeof error === 'string' ? (
      <FieldError style={[shared.errorMessage, styles.error]}>{error}</FieldError>
    ) : null;
  };

  // Called with a field name while rendering, it returns the handler that receives the tapped
  // value; rashi and family_plan share it.
  const pick = (field: 'rashi' | 'family_plan') => (value: string) => {
    // Copies the earlier flags, so tapping one section leaves the other's error line as it was.
    setTapped((was) => ({ ...was, [field]: true }));
    void form.setFieldValue(field, value);
    void form.setFieldTouched(field, true, false);
  };

  return (
    <View style={styles.page} testID="zodiac-slide">
      <View>
        <SectionTitle picture={imageAssets.zodiac} title="Zodiac" />
        <View style={styles.pills} accessibilityRole="radiogroup" accessibilityLabel="Zodiac">
          <ButtonSelect
            rowDesign
            options={zodiacSelectOptions}
            selected={form.values.rashi}
            onSelect={pick('rashi')}
          />
        </View>
        {errorOf('rashi', !tapped.rashi)}
      </View>
      <View>
        <SectionTitle picture={imageAssets.familyPlans} title="Family Plans" />
        <View style={styles.pills} accessibilityRole="radiogroup" accessibilityLabel="Family Plans">
          <ButtonSelect
            rowDesign
            options={familyPlanSelectOptions}
            selected={form.values.family_plan}
            onSelect={pick('family_plan')}
          />
        </View>
        {errorOf('family_plan', !tapped.family_plan)}
      </View>
      <View>
        <SectionTitle picture={imageAssets.communicationStyle} title="Communication Style" small />
        <View style={styles.multi}>
          <MultipleSelectButton
            options={communicationStyleSelectOptions}
            selected={chosenStyles}
            customStyle={pills.pill}
            customText={pills.text}
            onSelect={(chosen) => {
              // Stores the list as it is handed over, with no merging into the earlier value.
              void form.setFieldValue('communication_style', chosen);
              void form.setFieldTouched('communication_style', true);
            }}
          />
        </View>
        {errorOf('communication_style', chosenStyles.length === 0)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 50 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 20 },
  picture: { width: 30, height: 30, borderRadius: 4 },
  smallPicture: { width: 20, height: 20 },
  title: { fontSize: 18, textAlign: 'left' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  multi: {},
  error: { marginTop: 15, marginBottom: 0 },
});
