/*
 * Pages through introductory slides and leaves for the sign-in routes, recording on the way out
 * that the first launch is over. The shown index drives the indicators and the buttons; it changes
 * through the Continue button or when a swipe comes to rest, which native platforms and the
 * browser report differently. The farthest index reached decides which slides get their picture.
 * Slide width, scroll offsets and the picture shape all derive from the same window metrics.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { imageAssets } from '@/data/imageAssets';
import { writeLater } from '@/platform/keyValueStore';
import { Svg, ClipPath, Defs, Image as SvgImage, Path, Rect } from '@/platform/svg';
import { deviceKeys } from '@/store/deviceKeys';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

const { colors, fontFamily } = AppTheme;

export type OnBoardingSlide = {
  id: number;
  /**
   * A key into imageAssets, not the image itself; the slide looks it up only when its picture is
   * due.
   */
  img: 'onBoardImg1' | 'onBoardImg2' | 'onBoardImg3' | 'onBoardImg4' | 'onBoardImg5';
  title: string;
  subtitle: string;
};

/**
 * Array order is display order. The ids serve only as React keys and must stay unique, while all
 * paging counts positions from 0, so the slide with id 1 is index 0.
 */
export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    id: 1,
    img: 'onBoardImg1',
    title: 'Authenticity and Privacy of the profiles is our key',
    subtitle:
      'Your profile is secure and protected with our advanced security measures. We carefully scrutinize every profile on our matrimonial app, ensuring a safe and authentic matchmaking journey for you.',
  },
  {
    id: 2,
    img: 'onBoardImg2',
    title: "Don't want to reveal your photo right away?",
    subtitle:
      'No worries. Privacy is at your fingertips. Decide who gets to see your profile picture and information. You can blur it as shown above',
  },
  {
    id: 3,
    img: 'onBoardImg3',
    title: 'Smart Match Algorithm',
    subtitle:
      "To save you the time and effort of sifting through countless candidates, we'll handpick the most suitable ones for your consideration.",
  },
  {
    id: 4,
    img: 'onBoardImg4',
    title: 'Digital Meets Traditional\u00a0',
    subtitle:
      'While the digital process is a convenient option, if you seek a more personalized approach, our in-house marriage expert, well-versed in astrology and traditional matchmaking, is available to assist you.',
  },
  {
    id: 5,
    img: 'onBoardImg5',
    title: 'Create profile for your loved ones',
    subtitle:
      "Your friend, cousin, or kid being stubborn about using the app? No worries, we've got you covered. Create an app for them without revealing your identity, all under wraps.",
  },
];

/**
 * Follows the list: with 5 slides it is 4, and reaching it swaps Skip and Continue for Get
 * Started.
 */
const LAST_INDEX = onBoardingSlides.length - 1;
/**
 * Read once when the module loads. Slide width, scroll targets and the offset-to-index sum must
 * share this W, or pages and indices would drift apart.
 */
const { width: W, height: H, scaleAvg } = metrics;

// The picture area ends in a downward curve: straight sides to A, a quadratic bulge towards C.
const A = 0.8 * W;
/**
 * The control point of the curve, which the curve itself never reaches. For W = 400, A is 320 and
 * C is 1.25 * 320 + 40 = 440.
 */
const C = 1.25 * A + 40;
/**
 * A quadratic curve with both ends at A and its control point at C gets halfway down between them,
 * so this is its lowest point: 440 - 120 / 2 = 380 for W = 400. A smaller height would cut the
 * bulge off.
 */
const AREA_HEIGHT = C - (C - A) / 2;
/**
 * Goes along the top edge, down the right side to A, through the curve to the left side at A, and
 * closes upward.
 */
const AREA_SHAPE = `M0 0H${W}V${A}Q${W / 2} ${C} 0 ${A}Z`;
/**
 * With the height below, the picture spans from 10% to 60% of the window height, whatever the
 * height of the coloured area.
 */
const PICTURE_TOP = 0.1 * H;
const PICTURE_HEIGHT = 0.5 * H;

const isIos = Platform.OS === 'ios';
/**
 * Told by proportion: 768 x 1024 counts, as 1024 is under 1228.8, while 390 x 844 does not, as 844
 * is over 624. It only makes the text block lower.
 */
const isIpad = isIos && H < 1.6 * W;

// react-native-web sends no momentum events; there a pause in scrolling counts as rest.
const WEB_SCROLL_REST_MS = 120;

/** The slide a horizontal offset comes to rest on. */
export function slideIndexAt(offsetX: number, width: number = W): number {
  // Rounds to the nearest page, so a rest slightly off the edge still counts: at width 400, offset
  // 790 gives 1.975 and so slide 2, offset 590 gives 1.475 and so slide 1.
  return Math.round(offsetX / width);
}

/**
 * A null source still draws the coloured area, so a slide whose picture is not due yet keeps its
 * look.
 */
function PictureArea({ source }: { source: ImageRequireSource | null }) {
  const styles = useCustomTheme(dynamicStyles);
  // Android draws area and picture as SVG, both clipped to the curve; the other branch uses plain
  // views of the same sizes. "xMidYMid meet" matches resizeMode "contain", so the picture is
  // fitted whole in either case. The fill is taken from the area style to keep one source for the
  // colour.
  if (Platform.OS === 'android') {
    return (
      <Svg width={W} height={AREA_HEIGHT}>
        <Defs>
          <ClipPath id="onboardingArea">
            <Path d={AREA_SHAPE} />
          </ClipPath>
        </Defs>
        <Rect
          width={W}
          height={AREA_HEIGHT}
          fill={styles.area.backgroundColor as string}
          clipPath="url(#onboardingArea)"
        />
        {source === null ? null : (
          <SvgImage
            href={source}
            x={0}
            y={PICTURE_TOP}
            width={W}
            height={PICTURE_HEIGHT}
            preserveAspectRatio="xMidYMid meet"
            clipPath="url(#onboardingArea)"
          />
        )}
      </Svg>
    );
  }
  return (
    <View style={styles.area}>
      {source === null ? null : (
        <Image source={source} style={styles.picture} resizeMode="contain" />
      )}
    </View>
  );
}

type SlideProps = { slide: OnBoardingSlide; height?: number; withPicture: boolean };

/**
 * Until the list has been measured the height is undefined and the slide relies on its flex style
 * alone.
 */
function Slide({ slide, height, withPicture }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.slide, height ? { height } : null]}>
      <PictureArea source={withPicture ? imageAssets[slide.img] : null} />
      <View style={styles.textBlock}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.subtitle}>{slide.subtitle}</Text>
      </View>
    </View>
  );
}

/** Five picture slides shown on the first start without a sign-in. */
export function OnBoardingScreen({
  navigation,
}: NativeStackScreenProps<RootStackParams, 'OnBoarding'>) {
  const styles = useCustomTheme(dynamicStyles);
  const [index, setShownIndex] = useState(0);
  // Pictures are fetched up to the slide after the farthest one shown, not all five at the start.
  const [farthest, setFarthest] = useState(0);
  // Every index change goes through here so that both states move together. The farthest index
  // never falls: after 0, 1 and back to 0 it stays 1, so the pictures of slides 0 to 2 remain. At
  // the start it is 0, and slides 0 and 1 have theirs.
  const setIndex = useCallback((next: number) => {
    setShownIndex(next);
    setFarthest((seen) => Math.max(seen, next));
  }, []);
  // Slides of a horizontal list do not stretch to its height everywhere: size them from it.
  // (A plain scroll view, not a virtualized list: its rows stretch from the first frame in the
  // browser, so the texts do not jump down once the height has been measured.)
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const listRef = useRef<ScrollView>(null);
  // A ref, since starting or clearing the timer must not cause a render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A timer left running would set state after the screen has gone.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIndex(slideIndexAt(event.nativeEvent.contentOffset.x));
    },
    [setIndex],
  );

  // Each scroll event cancels the timer of the one before, so the index is set only once no event
  // has come for the whole rest time. Without that, the indicator would run along with the
  // movement.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read now rather than in the timer, so the delayed callback depends on a number and not on
      // the event object.
      const offsetX = event.nativeEvent.contentOffset.x;
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => setIndex(slideIndexAt(offsetX)), WEB_SCROLL_REST_MS);
    },
    [setIndex],
  );

  // Moves the list and the index together, so indicators and buttons change at once instead of
  // when the animation ends. From slide 0 at W = 400 it scrolls to x = 400. On the last slide it
  // does nothing.
  const onContinue = () => {
    const next = index + 1;
    if (next > LAST_INDEX) return;
    listRef.current?.scrollTo({ x: next * W, animated: true });
    setIndex(next);
  };

  // Shared by Skip and Get Started, so skipping also counts as having seen the slides.
  const finish = () => {
    // The value is stored as the text 'false', not as a boolean.
    writeLater(deviceKeys.initialLaunch, 'false');
    // A reset rather than a navigate: the slides leave the history, and going back cannot return
    // to them.
    navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={listRef}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
        testID="onboarding-slides"
        // the slides scroll by keyboard too
        focusable
      >
        {onBoardingSlides.map((slide, i) => (
          <Slide key={slide.id} slide={slide} height={listHeight} withPicture={i <= farthest + 1} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.indicators}>
          {onBoardingSlides.map((slide, i) => (
            <View
              key={slide.id}
              style={[styles.indicator, i === index ? styles.currentIndicator : null]}
              testID={`onboarding-indicator-${i}`}
            />
          ))}
        </View>
        {index < LAST_INDEX ? (
          <View style={styles.buttons}>
            <Touchable
              style={[styles.button, styles.skip]}
              onPress={finish}
              accessibilityLabel="Skip"
            >
              <Text style={[styles.label, styles.skipLabel]}>Skip</Text>
            </Touchable>
            <Touchable
              style={[styles.button, styles.filled]}
              onPress={onContinue}
              accessibilityLabel="Continue"
            >
              <Text style={[styles.label, styles.filledLabel]}>Continue</Text>
            </Touchable>
          </View>
        ) : (
          <View style={styles.buttons}>
            <Touchable
              style={[styles.button, styles.filled]}
              onPress={finish}
              accessibilityLabel="Get Started"
            >
              <Text style={[styles.label, styles.filledLabel]}>Get Started</Text>
            </Touchable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the screen, the slide and the picture area. The text block is pinned to the slide's
 * bottom and takes 0.37 of H, or 0.3 on an iPad: 296 for a height of 800. It is positioned
 * absolutely, so its place does not depend on the height of the picture area above it.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  const accent = tokens.highlight;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    slide: { width: W, flex: 1 },
    area: {
      width: W,
      height: AREA_HEIGHT,
      backgroundColor: tokens.onboardingArea,
    },
    picture: { position: 'absolute', top: PICTURE_TOP, width: W, height: PICTURE_HEIGHT },
    textBlock: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: (isIpad ? 0.3 : 0.37) * H,
      paddingHorizontal: 40 * scaleAvg,
      paddingTop: (isIos ? 80 : 40) * scaleAvg,
    },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: metrics.responsiveFontSize(19),
      lineHeight: 30,
      textAlign: 'center',
      color: ink,
      marginBottom: 20 * scaleAvg,
    },
    subtitle: {
      fontFamily: fontFamily.regular,
      fontSize: metrics.responsiveFontSize(14),
      lineHeight: 24,
      textAlign: 'center',
      color: ink,
      marginBottom: 32 * scaleAvg,
    },
    footer: {
      backgroundColor: tokens.surfaceOnboardingFooter,
      paddingHorizontal: 20,
    },
    indicators: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    indicator: {
      width: 5,
      height: 2.5,
      borderRadius: 2,
      marginHorizontal: 3,
      backgroundColor: 'grey',
    },
    currentIndicator: { width: 23, height: 4, backgroundColor: accent },
    buttons: { flexDirection: 'row', height: 50, gap: 15, marginVertical: 20 },
    button: {
      flex: 1,
      height: 50,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skip: { backgroundColor: tokens.accentWashSkip },
    filled: { backgroundColor: accent },
    label: { fontSize: 14, fontWeight: '300' },
    skipLabel: { color: tokens.onboardingMark },
    filledLabel: { color: colors.white },
  });
};
