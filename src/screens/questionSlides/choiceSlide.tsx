import React, { useState } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ButtonSelect, Column, Row, Styles } from '@/components';
import { useCustomTheme } from '@/theme';

import {
  useSlideBackKey,
  useSlideForm,
  type SlideComponent,
  type SlideProps,
  type WizardField,
} from './slideContract';
import {
  SlideError,
  SlidePicture,
  SlideTitle,
  TitleText,
  touchedError,
  type TitlePiece,
} from './slideParts';

/** The first letter in upper case, the rest as it is. */
export const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const asListed = (option: string) => option;
const lowerCase = (option: string) => option.toLowerCase();

/** How a choice is written into the form, and how the written value finds its button again. */
export const wireForms = {
  asListed: { write: asListed, shown: asListed },
  lowerCase: { write: lowerCase, shown: firstUpper },
  firstUpper: { write: firstUpper, shown: asListed },
} as const;

export type ChoiceSlideSpec = {
  name: string;
  field: WizardField;
  options: readonly string[];
  title: readonly TitlePiece[];
  picture?: ImageSourcePropType;
  wire?: keyof typeof wireForms;
  /** A fixed error text in place of the schema's message. */
  errorText?: string;
  /** The error line hides once an option was picked during this showing. */
  pickHidesError?: boolean;
  /** The slide handles the hardware back key. */
  takesBackKey?: boolean;
  /** Pills laid out in wrapping rows rather than one column. */
  rowDesign?: boolean;
  /** Options start 5 % of the window height below the title. */
  optionsMargin?: boolean;
  /** The title row drops its margins. */
  titleNoMargin?: boolean;
  titleWraps?: boolean;
  /** Extra pieces of the slide: the purpose slide's second line and hint. */
  layout?: 'purpose';
  hint?: string;
  /** Space below the options; the error line then keeps no margins of its own. */
  compact?: boolean;
};

/**
 * One single-choice question slide: a press writes the option into its field and moves on at
 * once; the next arrow validates the field instead.
 */
export function choiceSlide(spec: ChoiceSlideSpec): SlideComponent {
  const wire = wireForms[spec.wire ?? 'asListed'];
  function ChoiceSlide({ onSlideNext, onSlidePrevious }: SlideProps) {
    const styles = useCustomTheme(Styles);
    const form = useSlideForm();
    const [picked, setPicked] = useState(false);
    useSlideBackKey(spec.takesBackKey ? onSlidePrevious : undefined);

    const value = form.values[spec.field];
    const stored = typeof value === 'string' ? value : '';
    const error = touchedError(form, spec.field);
    const errorShown = error && !(spec.pickHidesError && picked) ? (spec.errorText ?? error) : null;

    const choose = (option: string) => {
      setPicked(true);
      void form.setFieldValue(spec.field, wire.write(option));
      void form.setFieldTouched(spec.field, true, false);
      onSlideNext?.();
    };

    const label = spec.title.map((piece) => piece.text).join('');
    return (
      <View testID={`slide-${spec.name}`}>
        {spec.picture ? <SlidePicture source={spec.picture} /> : null}
        {spec.layout === 'purpose' ? (
          <Column>
            <Row nomargin>
              <TitleText pieces={spec.title.slice(0, -1)} />
            </Row>
            <TitleText pieces={spec.title.slice(-1)} />
          </Column>
        ) : (
          <SlideTitle pieces={spec.title} nomargin={spec.titleNoMargin} wrap={spec.titleWraps} />
        )}
        <View
          accessibilityRole="radiogroup"
          aria-label={label.replace(/\u00a0/g, ' ').trim()}
          style={[
            styles.selectOptions,
            spec.optionsMargin ? styles.selectOptionsMargin : null,
            spec.rowDesign ? local.rows : null,
            spec.compact ? local.compact : null,
          ]}
        >
          <ButtonSelect
            options={spec.options}
            selected={stored === '' ? stored : wire.shown(stored)}
            onSelect={choose}
            rowDesign={spec.rowDesign}
          />
        </View>
        {spec.hint ? <Text style={styles.messageStyle}>{spec.hint}</Text> : null}
        <SlideError text={errorShown} style={spec.compact ? local.noMargins : undefined} />
      </View>
    );
  }
  ChoiceSlide.displayName = spec.name;
  return ChoiceSlide;
}

const local = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  compact: { marginBottom: 15 },
  noMargins: { marginVertical: 0 },
});
