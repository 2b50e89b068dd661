/*
 * Draws a photo block and six groups of four bars inside a single Shimmer, all sized from one
 * screen width. That width is fixed at load, so a later rotation doesn't resize the bars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerShape } from '@/components/feedback/Shimmer';
import { metrics } from '@/theme';

// Taken once, when the app starts.
const WIDTH = metrics.width;
/**
 * Only the length matters, as the values serve just as React keys.
 */
const GROUPS = [0, 1, 2, 3, 4, 5];
/**
 * Shares of WIDTH from top to bottom: at a width of 400 the bars are 360, 280, 216 and 120 wide.
 */
const BARS = [0.9, 0.7, 0.54, 0.3];

/** The shimmering stand-in for a member's profile while it loads. */
export function ProfileLoadingIndicator() {
  return (
    <View testID="profile-loading" accessibilityLabel="Loading profile">
      <Shimmer>
        <ShimmerShape style={styles.photo} />
        {GROUPS.map((group) => (
          <View key={group}>
            {BARS.map((share, bar) => (
              <ShimmerShape
                key={bar}
                style={[styles.bar, { width: WIDTH * share }, bar === 0 ? styles.first : null]}
              />
            ))}
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: WIDTH, height: 230, borderRadius: 4, marginTop: 6, marginRight: 15 },
  bar: { height: 15, borderRadius: 4, marginTop: 6 },
  first: { marginRight: 15 },
});
