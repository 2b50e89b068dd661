import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PULL_THRESHOLD, pullDistance, type RefreshableScrollViewProps } from './refreshableShared';

export type { RefreshableScrollViewProps } from './refreshableShared';

const REFRESHING_HEIGHT = 48;
// A drag longer than this is a pull, not a tap: the click that ends it presses nothing.
const TAP_SLOP = 8;

type PointerLike = { nativeEvent: { pointerType?: string; clientY?: number } };

/**
 * A browser has no pull-to-refresh control of its own for a scrolling box: a drag down (touch
 * or mouse) that starts at the top shows the spinner growing, and letting go past the threshold
 * reloads, as the phone's control does.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  ref,
  onScroll,
  style,
  children,
  ...rest
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const frame = useRef<View>(null);
  const swallowClick = useRef(false);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  const begin = (y: number | undefined) => {
    start.current = y !== undefined && offset.current <= 0 && !refreshing ? y : null;
  };
  const follow = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    pulled.current = pullDistance(y - start.current);
    setPull(pulled.current);
  };
  const release = () => {
    const reload = start.current !== null && pulled.current >= PULL_THRESHOLD;
    if (start.current !== null && pulled.current > TAP_SLOP) {
      swallowClick.current = true;
      // only the click of this very release
      setTimeout(() => (swallowClick.current = false), 0);
    }
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (reload) onRefresh();
  };
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;
  // touches come as touch events; pointer events serve the mouse
  const mouseY = (event: PointerLike) =>
    event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientY : undefined;

  const height = refreshing ? REFRESHING_HEIGHT : pull;
  const pointerHandlers = {
    onPointerDown: (event: PointerLike) => begin(mouseY(event)),
    onPointerMove: (event: PointerLike) => follow(mouseY(event)),
    onPointerUp: release,
    onPointerLeave: release,
  };

  return (
    <View ref={frame} style={[styles.frame, style]}>
      {height > 0 ? (
        <View style={[styles.indicator, { height }]}>
          <ActivityIndicator
            color={spinnerColor}
            animating={refreshing || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </View>
      ) : null}
      <ScrollView
        ref={ref}
        {...rest}
        {...pointerHandlers}
        style={styles.frame}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        onTouchStart={(event) => begin(touchY(event))}
        onTouchMove={(event) => follow(touchY(event))}
        onTouchEnd={release}
        onTouchCancel={release}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
