/*
 * Shows a member's photos as a horizontal pager with arrows, an overlay slot and an image viewer.
 * current is the page shown; swipes write it through onScrollEnd and the arrows through goTo, and
 * index is the clamped form that the arrows and the scroll handler read. viewer is separate: it
 * holds the position of the tapped photo, or null while closed, so opening the viewer does not
 * move the carousel. With no slides, one placeholder image stands in for the pager.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MemberDetail } from '@/api/memberApi';
import { AppImage, CarouselArrows, Touchable } from '@/components';
import type { Slide } from '@/screens/home/hooks/profileRules';
import { ImageViewerScreen } from '@/screens/shared/ImageViewerScreen';
import { useThemeTokens } from '@/theme';

import { isOn } from './memberLines';

/**
 * The frame, the slides and the arrows all measure from this height: the arrows start at 244 / 2 -
 * 14 = 108.
 */
export const CAROUSEL_HEIGHT = 244;

export type ProfilePhotoCarouselProps = {
  record: MemberDetail;
  /**
   * Compared by reference, so the caller has to pass the same array while the photos are
   * unchanged; a fresh array with equal content sends current back to 0.
   */
  slides: Slide[];
  name: string;
  /** Laid over the photos (the clear-picture request). */
  children?: React.ReactNode;
};

/** The member's photos, one full-width slide at a time; a tap opens the viewer there. */
export function ProfilePhotoCarousel({
  record,
  slides,
  name,
  children,
}: ProfilePhotoCarouselProps) {
  const { width } = useWindowDimensions();
  const tokens = useThemeTokens();
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState<number | null>(null);
  const [seen, setSeen] = useState(slides);
  // State is adjusted during render, so React renders again with current at 0 before the old index
  // is painted. seen has to be set in the same step, or the condition would stay true and render
  // without end.
  if (seen !== slides) {
    setSeen(slides);
    setCurrent(0);
  }
  // Keeps the index within the list: current 4 with 3 slides gives 2, and an empty list gives 0
  // rather than -1.
  const index = Math.min(current, Math.max(slides.length - 1, 0));

  const goTo = (slide: number) => {
    setCurrent(slide);
    scroller.current?.scrollTo({ x: slide * width, animated: true });
  };
  // Rounds to the nearest page: at width 400 an offset of 790 gives 1.975, so page 2. The bounds
  // check drops positions past either end, and an unchanged page sets no state, which matters
  // because the handler runs repeatedly during a scroll.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== index && at >= 0 && at < slides.length) setCurrent(at);
  };
  const cartoon = isOn(record.is_cartoonized);
  const gender = typeof record.gender === 'string' ? record.gender : null;

  return (
    <View style={styles.frame}>
      {slides.length === 0 ? (
        <AppImage
          source={{ uri: undefined }}
          style={[styles.slide, { width }]}
          gender={gender}
          useHorizontalPlaceHolder
          isCartoonized={cartoon}
          isDark={tokens.scheme === 'dark'}
          accessibilityLabel={name}
        />
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={64}
        >
          {slides.map((slide, at) => (
            <Touchable
              key={slide.key}
              onPress={() => (slide.image.trim() !== '' ? setViewer(at) : undefined)}
              accessibilityLabel={`${name}, photo ${at + 1} of ${slides.length}`}
            >
              <AppImage
                source={{ uri: slide.image || undefined }}
                style={[styles.slide, { width }]}
                gender={gender}
                useHorizontalPlaceHolder
                isCartoonized={cartoon}
                isDark={tokens.scheme === 'dark'}
                // the slide's button names the photo
                accessibilityLabel=""
              />
            </Touchable>
          ))}
        </ScrollView>
      )}
      <CarouselArrows
        index={index}
        count={slides.length}
        onGo={goTo}
        top={CAROUSEL_HEIGHT / 2 - 14}
        inset={20}
      />
      {children}
      <ImageViewerScreen
        showModel={viewer !== null}
        onDismis={() => setViewer(null)}
        imageUrl={slides}
        index={viewer ?? 0}
        isCartoonized={cartoon}
        photoLabel={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: CAROUSEL_HEIGHT,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  slide: { height: CAROUSEL_HEIGHT, borderRadius: 0 },
});
