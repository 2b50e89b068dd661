/*
 * Shows one photo or a list of them full screen, with paging, pinch and double-tap zoom, and a
 * downward drag to close. The screen turns `imageUrl` into addresses for the pager, which lays the
 * pages side by side in one row and slides that row. Gestures write to shared values, so a drag
 * needs no React render; a completed page change is then copied into React state for the counter
 * and the choice of the zoomed page. Closing always goes through `onDismis`, as visibility belongs
 * to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Touchable } from '@/components/buttons/Touchable';
import { AppImage } from '@/components/media/AppImage';
import { AppTheme } from '@/theme';

const { colors } = AppTheme;

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/**
 * The fling limits are speeds in points per second and `DISMISS_DISTANCE` is in points; passing
 * either the distance or the speed is enough.
 */
const PAGE_FLING = 600;
const DISMISS_DISTANCE = 120;
const DISMISS_FLING = 800;
const EDGE_RESISTANCE = 0.3;

// What a pan is doing, decided on its first clear movement.
const IDLE = 0;
const PAGING = 1;
const DISMISSING = 2;
const MOVING = 3;

export type ViewerEntry = { image?: string | { uri?: string | null } | null };

export type ImageViewerScreenProps = {
  showModel: boolean;
  onDismis: () => void;
  imageUrl?: string | readonly ViewerEntry[] | null;
  index?: number;
  isCartoonized?: boolean | number | null;
  /** Whose photos these are, for screen readers: the member's name, "Profile photo" for one's own. */
  photoLabel?: string;
};

/** The viewer's address list for an `imageUrl` value; null for a value it cannot use. */
export function viewerAddresses(imageUrl: unknown): string[] | null {
  if (typeof imageUrl === 'string') return [imageUrl];
  if (!Array.isArray(imageUrl)) return null;
  // Entries without a usable image become '' instead of being dropped, so positions still match
  // the caller's list and its `index`.
  return imageUrl.map((entry: ViewerEntry | null | undefined) => {
    const image = entry?.image;
    if (image && typeof image === 'object') return image.uri ?? '';
    return typeof image === 'string' ? image : '';
  });
}

/** Full-screen, pageable and zoomable photos; the caller hides it on `onDismis`. */
export function ImageViewerScreen({
  showModel,
  onDismis,
  imageUrl,
  index,
  isCartoonized,
  photoLabel,
}: ImageViewerScreenProps) {
  const [addresses, setAddresses] = useState<string[]>(() => viewerAddresses(imageUrl) ?? []);
  const [seenUrl, setSeenUrl] = useState(imageUrl);
  // Setting state during render makes React redo this render at once, before the pager is drawn
  // with the old list. `seenUrl` must be updated too, or the condition would stay true and loop.
  if (seenUrl !== imageUrl) {
    setSeenUrl(imageUrl);
    const next = viewerAddresses(imageUrl);
    // A value that cannot be used, such as null, keeps the last photos on screen; an empty array
    // does replace them and removes the pager.
    if (next) setAddresses(next);
  }

  return (
    <Modal
      visible={showModel}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismis}
    >
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.backdrop}>
        {addresses.length > 0 ? (
          <Pager
            // A list of another length while shown starts the pager afresh.
            key={addresses.length}
            addresses={addresses}
            start={index ?? 0}
            isCartoonized={isCartoonized}
            photoLabel={photoLabel}
            onDismis={onDismis}
          />
        ) : null}
        <Touchable style={styles.close} onPress={onDismis} accessibilityLabel="Close">
          <MaterialIcons name="cancel" size={30} color={colors.white} />
        </Touchable>
      </GestureHandlerRootView>
    </Modal>
  );
}

type PagerProps = {
  addresses: string[];
  start: number;
  isCartoonized?: boolean | number | null;
  photoLabel?: string;
  onDismis: () => void;
};

function clampPage(page: number, count: number) {
  // Rounds first, then keeps the page in range: with 3 photos, 7 gives 2 and -1 gives 0. `|| 0`
  // turns NaN into the first page. `count` must be at least 1, which holds because the pager is
  // drawn only for a non-empty list.
  return Math.min(Math.max(Math.round(page) || 0, 0), count - 1);
}

// Mounted each time the modal opens, so it starts on the requested page every time.
function Pager({ addresses, start, isCartoonized, photoLabel, onDismis }: PagerProps) {
  const { width, height } = useWindowDimensions();
  const count = addresses.length;
  // `start` is read on mount only; a later change of `index` does not move a pager that is already
  // showing.
  const [page, setPage] = useState(() => clampPage(start, count));

  // The gestures' own copy of the page. It changes in the gesture callback itself, ahead of the
  // React state, so a swipe begun before the next render still counts from the right page.
  const current = useSharedValue(page);
  const rowX = useSharedValue(-page * width);
  const dropY = useSharedValue(0);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // Held for the whole pan, so a drag that began sideways cannot turn into a dismissal halfway.
  const mode = useSharedValue(IDLE);

  // Marked as a worklet because the gesture callbacks call it on the UI thread.
  const resetZoom = () => {
    'worklet';
    scale.value = withTiming(1);
    panX.value = withTiming(0);
    panY.value = withTiming(0);
  };

  const clampPan = () => {
    'worklet';
    // Scaling grows the photo about its centre, so half of the extra size lies beyond each side.
    // At a width of 400 and a scale of 2.5 the photo may shift 300 either way; at scale 1 the
    // limit is 0.
    const maxX = (width * (scale.value - 1)) / 2;
    const maxY = (height * (scale.value - 1)) / 2;
    panX.value = Math.min(Math.max(panX.value, -maxX), maxX);
    panY.value = Math.min(Math.max(panY.value, -maxY), maxY);
  };

  const pinch = Gesture.Pinch()
    .withTestId('imageViewer.pinch')
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      // `e.scale` is relative to the start of this pinch, hence the saved `startScale`: starting
      // at 2, a pinch of 1.5 gives 3, and one of 3 stops at 4.
      scale.value = Math.min(Math.max(startScale.value * e.scale, 1), MAX_SCALE);
    })
    .onEnd(() => {
      // Zooming out shrinks the permitted shift, so an offset that was valid before the pinch may
      // need pulling back in.
      if (scale.value <= 1) resetZoom();
      else clampPan();
    });

  const pan = Gesture.Pan()
    .withTestId('imageViewer.pan')
    .minDistance(10)
    .maxPointers(1)
    .onStart(() => {
      mode.value = IDLE;
      startX.value = panX.value;
      startY.value = panY.value;
    })
    .onUpdate((e) => {
      if (mode.value === IDLE) {
        // A zoomed photo takes the whole drag, so paging and dismissing work only at scale 1. An
        // upward drag matches no case and stays undecided until the finger moves mainly sideways
        // or down.
        if (scale.value > 1) mode.value = MOVING;
        else if (Math.abs(e.translationX) > Math.abs(e.translationY)) mode.value = PAGING;
        else if (e.translationY > 0) mode.value = DISMISSING;
      }
      if (mode.value === PAGING) {
        // Dragging past the first or last page moves the row at 0.3 of the finger's travel: 100
        // points shift it by 30.
        const atEdge =
          (current.value === 0 && e.translationX > 0) ||
          (current.value === count - 1 && e.translationX < 0);
        rowX.value = -current.value * width + e.translationX * (atEdge ? EDGE_RESISTANCE : 1);
      } else if (mode.value === DISMISSING) {
        dropY.value = Math.max(0, e.translationY);
      } else if (mode.value === MOVING) {
        panX.value = startX.value + e.translationX;
        panY.value = startY.value + e.translationY;
        clampPan();
      }
    })
    .onEnd((e) => {
      if (mode.value === PAGING) {
        let target = current.value;
        // A quarter of the width or a quick fling turns one page, never more. At a width of 400, a
        // slow drag must pass 100 points; a shorter one slides back.
        if (e.translationX < -width / 4 || e.velocityX < -PAGE_FLING) target += 1;
        else if (e.translationX > width / 4 || e.velocityX > PAGE_FLING) target -= 1;
        target = Math.min(Math.max(target, 0), count - 1);
        rowX.value = withTiming(-target * width);
        if (target !== current.value) {
          current.value = target;
          resetZoom();
          // `setPage` is a React setter and has to run on the JS thread, not in this worklet.
          scheduleOnRN(setPage, target);
        }
      } else if (mode.value === DISMISSING) {
        if (dropY.value > DISMISS_DISTANCE || e.velocityY > DISMISS_FLING) {
          scheduleOnRN(onDismis);
        }
        // The caller decides whether the viewer goes; until then it springs back.
        dropY.value = withTiming(0);
      }
      mode.value = IDLE;
    });

  // Toggles the zoom: from any scale above 1 back to the whole photo, otherwise to 2.5 times.
  const doubleTap = Gesture.Tap()
    .withTestId('imageViewer.doubleTap')
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) resetZoom();
      else scale.value = withTiming(DOUBLE_TAP_SCALE);
    });

  // The double tap competes with the other two, and whichever activates first cancels the rest;
  // pinch and pan do not cancel each other.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: rowX.value }, { translateY: dropY.value }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.value }, { translateY: panY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill}>
        <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
          {addresses.map((address, i) => (
            <Animated.View
              // Addresses may repeat; the position is the page's identity.
              key={i}
              style={[{ width, height }, styles.page, i === page ? zoomStyle : null]}
            >
              <ViewerPhoto
                address={address}
                width={width}
                height={height}
                isCartoonized={isCartoonized}
                label={photoLabel}
              />
            </Animated.View>
          ))}
        </Animated.View>
        {count > 1 ? <Text style={styles.counter}>{`${page + 1}/${count}`}</Text> : null}
      </View>
    </GestureDetector>
  );
}

type ViewerPhotoProps = {
  address: string;
  width: number;
  height: number;
  isCartoonized?: boolean | number | null;
  label?: string;
};

/** A page's photo, fitted whole into the window once its proportions are known. */
function ViewerPhoto({ address, width, height, isCartoonized, label }: ViewerPhotoProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  // One source object per address, so a failed photo is not retried on every redraw.
  const source = useMemo(() => ({ uri: address }), [address]);

  // An empty address has no size to ask for. `live` drops a reply that arrives after the address
  // has changed or the page is gone, so an old photo's proportions cannot be applied to a new one.
  useEffect(() => {
    if (!address) return;
    let live = true;
    Image.getSize(
      address,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [address]);

  // A square stands in until the ratio is known, and remains if the size request fails. In a 400
  // by 800 window, a 1600 by 800 photo (ratio 2) fills the width at 400 by 200; a 300 by 1200 one
  // (0.25) would be 1600 high, so the height limits it to 200 by 800.
  const size =
    ratio === null
      ? { width, height: width }
      : width / ratio <= height
        ? { width, height: width / ratio }
        : { width: height * ratio, height };

  return (
    <AppImage
      source={source}
      style={size}
      isCartoonized={isCartoonized}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: colors.white,
    fontFamily: AppTheme.fontFamily.regular,
    fontSize: AppTheme.fonts.normal,
  },
  close: {
    position: 'absolute',
    top: 30,
    right: 10,
    margin: 10,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 15,
    elevation: 10,
  },
});
