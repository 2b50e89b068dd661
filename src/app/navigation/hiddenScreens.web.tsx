import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayoutArgs } from './hiddenScreens';

export type { ScreenLayoutArgs } from './hiddenScreens';

// The browser keeps inactive tabs drawn behind the shown one, only marked hidden from screen
// readers: the keyboard still reached their buttons and Enter pressed them. `inert` takes the
// screen out of focus and out of the accessibility tree; a tab's holds its whole stack, headers
// included. A stack screen under another is not drawn at all; under a transparent one it would
// show through, and stays inert too: the screen above takes every press. Dialogs and sheets draw
// in a layer of their own at the page's end and stay reachable.
function InertWhenHidden({ children }: ScreenLayoutArgs) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...{ inert: !focused }}>
      {children}
    </View>
  );
}

export function hiddenScreenLayout({ children }: ScreenLayoutArgs): React.ReactElement {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
