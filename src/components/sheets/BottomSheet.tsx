import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppTheme } from '@/theme';

const { colors } = AppTheme;

const RADIUS = 28;
const SLIDE_MS = 220;
// A drag past this share of the sheet, or a quick flick down, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_FLING = 800;

export type BottomSheetProps = {
  visible: boolean;
  /** Asked for by a tap outside, a drag down or the back key, once the sheet has slid away. */
  onClose: () => void;
  height: number;
  backgroundColor: string;
  children?: React.ReactNode;
};

/** A sheet rising from the bottom; its content is mounted only while it is shown. */
export function BottomSheet({
  visible,
  onClose,
  height,
  backgroundColor,
  children,
}: BottomSheetProps) {
  const offset = useSharedValue(height);
  const closing = useSharedValue(false);

  useEffect(() => {
    // Hidden sheets wait below the screen, however they were closed.
    if (!visible) {
      offset.set(height);
      return;
    }
    closing.set(false);
    offset.set(height);
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [visible, height, offset, closing]);

  const requestClose = () => {
    if (closing.get()) return;
    closing.set(true);
    offset.set(
      withTiming(height, { duration: SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(onClose);
      }),
    );
  };

  const drag = Gesture.Pan()
    .withTestId('bottomSheet.drag')
    .onUpdate((e) => {
      offset.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      if (e.translationY > height * CLOSE_SHARE || e.velocityY > CLOSE_FLING) {
        scheduleOnRN(requestClose);
      } else {
        offset.set(withTiming(0, { duration: SLIDE_MS }));
      }
    });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={requestClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View style={[styles.sheet, { height, backgroundColor }, slide]}>
          <GestureDetector gesture={drag}>
            <View style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
          </GestureDetector>
          <View style={styles.fill}>{children}</View>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.gray },
});
