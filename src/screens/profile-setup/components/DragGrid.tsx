import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { moved } from '@/screens/profile-setup/hooks/photoGrid';

type Props<T> = {
  data: T[];
  keyOf: (item: T) => string;
  columns: number;
  tileSize: number;
  renderItem: (item: T) => React.ReactElement;
  onItemPress: (item: T) => void;
  /** After a long-press drag: every item in its new order. */
  onDragRelease: (data: T[]) => void;
};

const GAP = 8;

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
  const [drag, setDrag] = useState<{ key: string; x: number; y: number } | null>(null);
  const step = tileSize + GAP;

  const dropIndex = (from: number, x: number, y: number) => {
    const column = (from % columns) + Math.round(x / step);
    const row = Math.floor(from / columns) + Math.round(y / step);
    const clampedColumn = Math.min(Math.max(column, 0), columns - 1);
    return Math.min(Math.max(row * columns + clampedColumn, 0), data.length - 1);
  };

  return (
    <GestureHandlerRootView style={[styles.grid, { width: columns * step }]}>
      {data.map((item, index) => {
        const key = keyOf(item);
        const tap = Gesture.Tap()
          .runOnJS(true)
          .onEnd((_event, success) => {
            if (success) onItemPress(item);
          });
        const pan = Gesture.Pan()
          .runOnJS(true)
          .activateAfterLongPress(300)
          .onUpdate((event) => setDrag({ key, x: event.translationX, y: event.translationY }))
          .onEnd((event) => {
            setDrag(null);
            const to = dropIndex(index, event.translationX, event.translationY);
            if (to !== index) onDragRelease(moved(data, index, to));
          })
          .onFinalize(() => setDrag(null));
        const dragging = drag?.key === key;
        return (
          <GestureDetector key={key} gesture={Gesture.Exclusive(pan, tap)}>
            <View
              testID={`grid-tile-${index}`}
              style={[
                { width: tileSize, height: tileSize, margin: GAP / 2 },
                dragging
                  ? { transform: [{ translateX: drag.x }, { translateY: drag.y }], zIndex: 2 }
                  : null,
              ]}
            >
              {renderItem(item)}
            </View>
          </GestureDetector>
        );
      })}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', flexGrow: 0 },
});
