/*
 * Draws a fixed placeholder for the inbox out of shimmer shapes, with no props, state or data. The
 * circles and bars are sized by the constants and styles below.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerShape } from '@/components/feedback/Shimmer';
import { metrics } from '@/theme';

/**
 * Read once when the module loads, so the bars keep this width even if the window changes size
 * later.
 */
const WIDTH = metrics.width;
/**
 * Eight circles take 8 × 70 + 7 × 12 + 2 × 15 = 674, wider than a typical phone, so the strip runs
 * off the edge inside a scroll view that cannot be scrolled.
 */
const STRIP = [0, 1, 2, 3, 4, 5, 6, 7];
const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The inbox while its first page loads: the request strip, then seven rows. */
export function InboxSkeleton() {
  return (
    <Shimmer style={styles.page}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {STRIP.map((i) => (
            <ShimmerShape key={i} style={styles.circle} />
          ))}
        </View>
      </ScrollView>
      {ROWS.map((i) => (
        <View key={i} style={styles.row}>
          <ShimmerShape style={styles.circle} />
          <View>
            <ShimmerShape style={styles.longBar} />
            <ShimmerShape style={styles.shortBar} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const bar = { borderRadius: 4, height: 20, margin: 5, marginLeft: 10 } as const;

/**
 * On a width of 390 the long bar is 390 × 0.7 - 100 = 173 and the short one 117.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flexDirection: 'row', padding: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  circle: { width: 70, height: 70, borderRadius: 35 },
  longBar: { ...bar, width: WIDTH * 0.7 - 100 },
  shortBar: { ...bar, width: WIDTH * 0.3 },
});
