// The pieces the question slides share: the picture, the two-tone title and the error line.
import type { FormikContextType } from 'formik';
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText, FieldError, Row, Styles } from '@/components';
import { useCustomTheme } from '@/theme';

import type { WizardField, WizardValues } from './slideContract';

/** Keeps a title from breaking after a piece. */
export const NBSP = '\u00a0';

/** One piece of a slide title; `accent` draws it in the highlight colour. */
export type TitlePiece = { text: string; accent?: boolean };

export function SlidePicture({ source }: { source: ImageSourcePropType }) {
  const styles = useCustomTheme(Styles);
  return (
    <View style={styles.imgContainer}>
      <Image
        source={source}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The title pieces in one line of the registration title style (a heading for readers). */
export function TitleText({ pieces }: { pieces: readonly TitlePiece[] }) {
  return (
    <AppText registerForm accessibilityRole="header">
      {pieces.map((piece, index) => (
        <AppText key={index} registerForm highLightTitle={piece.accent}>
          {piece.text}
        </AppText>
      ))}
    </AppText>
  );
}

export function SlideTitle({
  pieces,
  nomargin,
  wrap,
}: {
  pieces: readonly TitlePiece[];
  nomargin?: boolean;
  wrap?: boolean;
}) {
  return (
    <Row nomargin={nomargin} style={wrap ? { flexWrap: 'wrap' } : undefined}>
      <TitleText pieces={pieces} />
    </Row>
  );
}

/** The slide's error line in the wizard's error style; nothing while `text` is empty. */
export function SlideError({
  text,
  style,
}: {
  text: string | false | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useCustomTheme(Styles);
  if (!text) return null;
  return <FieldError style={[styles.errorMessage, style]}>{text}</FieldError>;
}

/** The field's error while it is touched, as text. */
export function touchedError(form: FormikContextType<WizardValues>, field: WizardField) {
  const error = form.touched[field] ? form.errors[field] : undefined;
  return typeof error === 'string' ? error : undefined;
}
