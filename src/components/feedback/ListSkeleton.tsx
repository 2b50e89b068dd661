import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '@/theme';

import { Shimmer, ShimmerShape } from './Shimmer';

// Sized from the window as it was at start; later size changes are not followed.
const WIDTH = metrics.width;
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

// Callers may pass `messageRequest`; the skeleton looks the same either way.
export type ListSkeletonProps = { messageRequest?: boolean };

/** The plain list skeleton: nine rows of an avatar and two bars. */
export function ListSkeleton(_props: ListSkeletonProps) {
  return (
    <Shimmer>
      {ROWS.map((i) => (
        <View key={i} style={styles.row}>
          <ShimmerShape style={styles.avatar} />
          <View>
            <ShimmerShape style={styles.longBar} />
            <ShimmerShape style={styles.shortBar} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const bar = { borderRadius: 4, margin: 5, marginLeft: 10 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 55, height: 55, borderRadius: 27.5 },
  longBar: { ...bar, width: WIDTH * 0.7, height: 15 },
  shortBar: { ...bar, width: WIDTH * 0.3, height: 13 },
});
