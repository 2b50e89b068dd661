import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselNextButton } from './CarouselNextButton';

export type CarouselArrowsProps = {
  /** The slide shown, from 0. */
  index: number;
  count: number;
  onGo: (slide: number) => void;
  /** Where the arrows stand: from the carousel's top, and in from its sides. */
  top: number;
  inset: number;
};

/** The back arrow unless the first slide shows, the forward one unless the last does. */
export function CarouselArrows({ index, count, onGo, top, inset }: CarouselArrowsProps) {
  return (
    <>
      {index > 0 ? (
        <View style={[styles.arrow, { top, left: inset }]}>
          <CarouselNextButton iconName="chevron-left" onPress={() => onGo(index - 1)} />
        </View>
      ) : null}
      {index < count - 1 ? (
        <View style={[styles.arrow, { top, right: inset }]}>
          <CarouselNextButton iconName="chevron-right" onPress={() => onGo(index + 1)} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ arrow: { position: 'absolute' } });
