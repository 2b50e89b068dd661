import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './refreshableShared';

export type { RefreshableScrollViewProps } from './refreshableShared';

/** A vertical scroll view that reloads on a pull from its top: the platform's own control. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  ref,
  ...rest
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      {...rest}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[spinnerColor]}
          tintColor={spinnerColor}
        />
      }
    />
  );
}
