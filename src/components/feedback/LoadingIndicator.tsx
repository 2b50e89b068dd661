import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '@/theme';

import { Shimmer, ShimmerShape } from './Shimmer';

// Sized from the window as it was at start; later size changes are not followed.
const CARD_WIDTH = metrics.width - 48;
const CHIPS = [0, 1, 2, 3, 4];
const CARDS = [0, 1, 2, 3];

export type LoadingIndicatorProps = { showTab?: boolean; showChips?: boolean };

/** The member-list skeleton: an optional tab pill and chip row over four card shapes. */
export function LoadingIndicator({ showTab, showChips }: LoadingIndicatorProps) {
  return (
    <Shimmer>
      {showTab ? <ShimmerShape style={styles.tab} /> : null}
      {showChips ? (
        <View style={styles.chipRow}>
          {CHIPS.map((i) => (
            <ShimmerShape key={i} style={styles.chip} />
          ))}
        </View>
      ) : null}
      {CARDS.map((i) => (
        <ShimmerShape key={i} style={styles.card} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: 256,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    marginTop: 29,
    marginBottom: 5,
  },
  chipRow: { flexDirection: 'row' },
  chip: { width: 100, height: 30, borderRadius: 20, marginTop: 18, marginLeft: 24 },
  card: { width: CARD_WIDTH, height: 420, borderRadius: 20, marginTop: 25, alignSelf: 'center' },
});
