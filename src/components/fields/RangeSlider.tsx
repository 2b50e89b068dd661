import React, { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

export type RangeSliderProps = {
  min: number;
  max: number;
  low: number;
  high: number;
  onValueChanged: (low: number, high: number) => void;
  /** The drawings: made once by the caller and reused on every move. */
  rail: React.ReactNode;
  railSelected: React.ReactNode;
  thumb: React.ReactNode;
  thumbSize: number;
  /** Names the two thumbs for assistive technology ("Age"). */
  label?: string;
  testID?: string;
};

type Which = 'low' | 'high';

const KEY_STEPS: Record<string, number | 'min' | 'max'> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  PageDown: -10,
  PageUp: 10,
  Home: 'min',
  End: 'max',
};

const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

type Latest = RangeSliderProps & { width: number };

/** Moves one thumb to `value` (kept within the ends and the other thumb) and reports a change. */
function moveTo(now: Latest, which: Which, value: number) {
  const lo = Math.round(clamp(Math.round(now.low), now.min, now.max));
  const hi = Math.round(clamp(Math.round(now.high), lo, now.max));
  const next = Math.round(which === 'low' ? clamp(value, now.min, hi) : clamp(value, lo, now.max));
  if (which === 'low' && next !== lo) now.onValueChanged(next, hi);
  if (which === 'high' && next !== hi) now.onValueChanged(lo, next);
}

function makeResponder(latest: { current: Latest }, which: Which) {
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = latest.current[which];
    },
    onPanResponderMove: (_e, gesture) => {
      const now = latest.current;
      const usable = Math.max(1, now.width - now.thumbSize);
      moveTo(now, which, start + (gesture.dx / usable) * Math.max(1, now.max - now.min));
    },
  });
}

/**
 * Two thumbs over the whole numbers from `min` to `max`, in steps of 1; the low thumb never
 * passes the high one. It holds no value: each move reports both values and the caller passes
 * them back. Each thumb is also a slider for the keyboard and screen readers.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, thumbSize, rail, railSelected, thumb, label, testID } = props;
  const [width, setWidth] = useState(0);
  const span = Math.max(1, max - min);
  const low = clamp(Math.round(props.low), min, max);
  const high = clamp(Math.round(props.high), low, max);

  // The responders are made once (a gesture keeps its state across renders); they read the
  // latest values, refreshed after every commit, only while handling an event.
  const latest = useRef<Latest>({ ...props, low, high, width });
  useEffect(() => {
    latest.current = { ...props, low, high, width };
  });
  // eslint-disable-next-line react-hooks/refs -- the ref is read in the handlers, not here
  const [responders] = useState(() => ({
    low: makeResponder(latest, 'low'),
    high: makeResponder(latest, 'high'),
  }));

  const usable = Math.max(0, width - thumbSize);
  const xOf = (value: number) => ((value - min) / span) * usable;
  const xLow = xOf(low);
  const xHigh = xOf(high);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const thumbView = (which: Which, value: number, x: number) => {
    const step = (by: number | 'min' | 'max') => {
      const target = by === 'min' ? min : by === 'max' ? max : value + by;
      moveTo(latest.current, which, target);
    };
    const onAccessibilityAction = (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'increment') step(1);
      if (e.nativeEvent.actionName === 'decrement') step(-1);
    };
    // The browser's keys for a slider; React Native passes these through to the web view only.
    const keys = {
      onKeyDown: (e: { key: string; preventDefault: () => void }) => {
        const by = KEY_STEPS[e.key];
        if (by === undefined) return;
        e.preventDefault();
        step(by);
      },
    };
    const name = which === 'low' ? 'Minimum' : 'Maximum';
    return (
      <View
        key={which}
        {...responders[which].panHandlers}
        {...keys}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label ? `${label} ${name.toLowerCase()}` : name}
        accessibilityValue={{ min, max, now: value }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        hitSlop={12}
        testID={testID ? `${testID}-${which}` : undefined}
        style={[
          styles.thumb,
          { width: thumbSize, height: thumbSize, left: x, marginTop: -thumbSize / 2 },
        ]}
      >
        {thumb}
      </View>
    );
  };

  return (
    <View style={[styles.box, { height: thumbSize + 24 }]} onLayout={onLayout} testID={testID}>
      <View style={[styles.rail, { left: thumbSize / 2, right: thumbSize / 2 }]}>{rail}</View>
      <View style={[styles.rail, { left: xLow + thumbSize / 2, width: Math.max(0, xHigh - xLow) }]}>
        {railSelected}
      </View>
      {thumbView('low', low, xLow)}
      {thumbView('high', high, xHigh)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  rail: { position: 'absolute', top: '50%', marginTop: -1 },
  thumb: { position: 'absolute', top: '50%' },
});
