/*
 * Lays square tiles out in rows and turns gestures on them into a press or a reorder. Each tile
 * follows its own drag in shared values and, on release, passes its index and the distance moved
 * to the grid's `drop`. That works out the target place and gives the parent a reordered list. The
 * grid keeps no order of its own, so the parent must pass the new `data` back for the tiles to
 * change places.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { moved } from '@/screens/profile-setup/hooks/photoGrid';

type Props<T> = {
  data: T[];
  /**
   * Used as the React key, so it must be unique and must not depend on the item's position.
   */
  keyOf: (item: T) => string;
  columns: number;
  tileSize: number;
  renderItem: (item: T) => React.ReactElement;
  onItemPress: (item: T) => void;
  /** After a long-press drag: every item in its new order. */
  onDragRelease: (data: T[]) => void;
};

/**
 * Every tile has half of this as margin on each side, so neighbours lie 8 apart and one place is
 * `tileSize + 8`.
 */
const GAP = 8;
const LONG_PRESS_MS = 300;

/** A grid of square tiles; a tap reports the tile, a long press lets it be dragged elsewhere. */
export function DragGrid<T>({
  data,
  keyOf,
  columns,
  tileSize,
  renderItem,
  onItemPress,
  onDragRelease,
}: Props<T>) {
  const step = tileSize + GAP;

  // With 3 columns, tiles of 100 and a step of 108, dragging index 1 by x 120, y 100 gives column
  // 1 + 1 = 2, row 0 + 1 = 1, and so index 5.
  const drop = (from: number, x: number, y: number) => {
    // Clamped within the row, so a drag past the right edge does not wrap to the next line.
    const column = Math.min(Math.max((from % columns) + Math.round(x / step), 0), columns - 1);
    const row = Math.floor(from / columns) + Math.round(y / step);
    // A drop beyond the last tile takes the last place: with five items, index 5 becomes 4.
    const to = Math.min(Math.max(row * columns + column, 0), data.length - 1);
    if (to !== from) onDragRelease(moved(data, from, to));
  };

  return (
    <GestureHandlerRootView style={[styles.grid, { width: columns * step }]}>
      {data.map((item, index) => (
        <DragTile
          key={keyOf(item)}
          index={index}
          size={tileSize}
          onPress={() => onItemPress(item)}
          onDrop={drop}
        >
          {renderItem(item)}
        </DragTile>
      ))}
    </GestureHandlerRootView>
  );
}

type TileProps = {
  index: number;
  size: number;
  onPress: () => void;
  onDrop: (from: number, x: number, y: number) => void;
  children: React.ReactNode;
};

function DragTile({ index, size, onPress, onDrop, children }: TileProps) {
  // The drag moves the tile on the UI thread; nothing redraws until it is dropped.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const lifted = useSharedValue(0);

  const tap = Gesture.Tap().onEnd((_event, success) => {
    if (success) scheduleOnRN(onPress);
  });
  const pan = Gesture.Pan()
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => {
      lifted.set(1);
    })
    .onUpdate((event) => {
      x.set(event.translationX);
      y.set(event.translationY);
    })
    .onEnd((event) => {
      // Gesture callbacks run on the UI thread, so the drop is handed over to the JavaScript
      // thread.
      scheduleOnRN(onDrop, index, event.translationX, event.translationY);
    })
    .onFinalize(() => {
      // Finalizing also follows a gesture that failed or was cancelled, so the tile returns to its
      // cell then too.
      x.set(0);
      y.set(0);
      lifted.set(0);
    });

  const follow = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { scale: 1 + lifted.get() * 0.05 },
    ],
    zIndex: lifted.get() ? 2 : 0,
  }));

  // The pan has priority: the tap counts only once the pan has failed, as when the finger lifts
  // before the long press is reached.
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View
        testID={`grid-tile-${index}`}
        style={[{ width: size, height: size, margin: GAP / 2 }, follow]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', flexGrow: 0 },
});
