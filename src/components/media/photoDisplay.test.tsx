/*
 * Renders the photo components and the full-screen viewer, then checks what reaches the views
 * beneath them: source, flattened style, spinner, blur, colour filter or page counter. Views are
 * mostly found by component type, since much of this has no text or role to query. Load results
 * and gestures are fired as events, so no case waits for a real picture. The matrix cases check
 * the numbers first, and the adapter cases then check that both platforms receive them unchanged.
 * `cached` and `spinner` read the tree currently on `screen`, so a render has to come before them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { imageAssets } from '@/data/imageAssets';
import { ColorMatrixImage } from '@/platform/colorMatrix';
import { ImageViewerScreen, viewerAddresses } from '@/screens/shared/ImageViewerScreen';
import { inStore, renderInScheme } from '@/test/renderInScheme';

import { AppAvatar } from './AppAvatar';
import { AppImage } from './AppImage';
import { cartoonMatrix } from './colorFilters';
import { FilteredImage } from './FilteredImage';

type Store = ReturnType<typeof renderInScheme>['store'];

// Returning the promise makes Jest wait for the icon font before the first test. An icon rendered
// earlier would update itself once the font arrived, outside `act`.
beforeAll(() => MaterialIcons.loadFont());

// The browser adapter, loaded by path: the test runner resolves the phone one by default.
const { ColorMatrixImage: WebColorMatrixImage } = jest.requireActual<
  typeof import('@/platform/colorMatrix.web')
>('@/platform/colorMatrix.web');

const PHOTO = 'https://photos.example/ana.jpg';

/**
 * Throws unless exactly one cached image is drawn, so each use also checks that.
 */
const cached = () => screen.UNSAFE_getByType(CachedImage);
/**
 * The query form gives null when there is no spinner, which lets a case check for its absence.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * Flattening merges nested style arrays with later entries winning, so the cases compare final
 * values and not how a style was put together.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
// Keeps the store around the new tree, so the tree is updated rather than replaced.
const rerender = (store: Store, ui: React.ReactElement) => screen.rerender(inStore(store, ui));

describe('AppImage placeholders', () => {
  // Letter case does not matter, and null or an empty gender falls back to the female picture.
  // Only undefined reaches the neutral one, which is the same for wide and upright: null with wide
  // gives `femaleHorizontalPlaceholder`, undefined with wide gives `placeholder`.
  it.each<[string | null | undefined, boolean, keyof typeof imageAssets]>([
    ['MALE', false, 'malePlaceholder'],
    ['male', true, 'maleHorizontalPlaceholder'],
    ['Male', false, 'malePlaceholder'],
    ['female', false, 'femalePlaceholder'],
    ['Female', true, 'femaleHorizontalPlaceholder'],
    ['', false, 'femalePlaceholder'],
    [null, false, 'femalePlaceholder'],
    [null, true, 'femaleHorizontalPlaceholder'],
    [undefined, false, 'placeholder'],
    [undefined, true, 'placeholder'],
  ])('gender %p (wide: %p) with no address shows %s', (gender, wide, key) => {
    renderInScheme(
      <AppImage source={{ uri: '' }} gender={gender} useHorizontalPlaceHolder={wide} />,
    );
    expect(cached().props.source).toBe(imageAssets[key]);
  });

  it.each([[{}], [{ uri: null }], [{ uri: '' }]])(
    'source %p never asks the network: the placeholder is shown at once',
    (source) => {
      renderInScheme(<AppImage source={source} gender="female" />);
      // No event is fired between the render and this check, so the placeholder has to come from
      // the first render and not from a failed load.
      expect(cached().props.source).toBe(imageAssets.femalePlaceholder);
    },
  );

  it('a failed load switches to the placeholder, and a new source object retries the address', () => {
    const first = { uri: PHOTO };
    const { store } = renderInScheme(<AppImage source={first} gender="male" />);
    expect(cached().props.source).toBe(first);

    // Runs the image's `onError` handler with this payload, in place of a real failed download.
    fireEvent(cached(), 'error', { error: 'unreachable' });
    expect(cached().props.source).toBe(imageAssets.malePlaceholder);

    // The address is the same as in `first` but the object is new, and that alone must clear the
    // remembered failure.
    const again = { uri: PHOTO };
    rerender(store, <AppImage source={again} gender="male" />);
    // `first` and `again` are equal by value, so only the identity check of `toBe` shows that the
    // new object got through.
    expect(cached().props.source).toBe(again);
  });

  it('draws cached and cover-fitted, in a clipped 320 x 250 box with the caller style over it', () => {
    // The caller's height of 100 replaces the default 250 while the width stays 320: the styles
    // merge property by property.
    renderInScheme(<AppImage source={{ uri: PHOTO }} style={{ height: 100, borderRadius: 8 }} />);
    expect(cached().props).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk' });
    // The first View in the tree has to be the photo's box. A View wrapped around it would make
    // this check read the wrong one.
    expect(styleOf(screen.UNSAFE_getAllByType(View)[0])).toMatchObject({
      width: 320,
      height: 100,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: '#FCFEFF',
    });
  });
});

describe('AppImage spinner', () => {
  it.each([
    [true, '#ffffff'],
    [false, '#434343'],
    [undefined, '#434343'],
  ])('with isDark %p it spins in %s until the first load ends', (isDark, color) => {
    renderInScheme(<AppImage source={{ uri: PHOTO }} isDark={isDark} />);
    // The colour is read before `loadEnd` fires, because afterwards there is no spinner left to
    // read it from.
    expect(spinner()?.props.color).toBe(color);
    fireEvent(cached(), 'loadEnd');
    expect(spinner()).toBeNull();
  });

  it('stops on a failure and does not come back for a new source', () => {
    const { store } = renderInScheme(<AppImage source={{ uri: PHOTO }} />);
    fireEvent(cached(), 'error', { error: 'gone' });
    expect(spinner()).toBeNull();
    // The new address has not loaded, yet the spinner stays off: it belongs to the first load of a
    // mounted component. This relies on `rerender` keeping the instance, since a fresh mount would
    // spin again.
    rerender(store, <AppImage source={{ uri: 'https://photos.example/other.jpg' }} />);
    expect(spinner()).toBeNull();
  });

  it('stops once the placeholder itself has loaded', () => {
    renderInScheme(<AppImage source={{ uri: '' }} />);
    // Even without an address there is a picture to load, the placeholder, so the spinner runs
    // until that load ends.
    expect(spinner()).not.toBeNull();
    fireEvent(cached(), 'loadEnd');
    expect(spinner()).toBeNull();
  });
});

describe('AppImage blur and children', () => {
  // Zero must act like a missing value and add no layer, rather than a layer of strength 0.
  it.each([[undefined], [0]])('blurAmount %p draws no blur layer', (blurAmount) => {
    renderInScheme(<AppImage source={{ uri: PHOTO }} blurAmount={blurAmount} />);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
  });

  it('blurAmount 10 covers the whole photo with a light blur of strength 10, children above it', () => {
    renderInScheme(
      <AppImage source={{ uri: PHOTO }} blurAmount={10}>
        <Text>Private</Text>
      </AppImage>,
    );
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ tint: 'light', intensity: 10 });
    // Absolute position with all four edges at 0 stretches the layer over the box whatever size
    // the caller gives it.
    expect(styleOf(blur)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.getByText('Private')).toBeOnTheScreen();
  });
});

describe('AppImage monochrome', () => {
  // The flag may be a number or a boolean; 1 and true must both switch the filter on.
  it.each([[1], [true]])(
    'isCartoonized %p draws through the cartoon matrix: no cache, spinner, blur or children',
    (flag) => {
      // The blur and the child have to be passed here. Without them the absence checks below would
      // hold for any rendering.
      renderInScheme(
        <AppImage
          source={{ uri: PHOTO }}
          isCartoonized={flag}
          blurAmount={10}
          style={{ width: 90 }}
        >
          <Text>Badge</Text>
        </AppImage>,
      );
      const filtered = screen.UNSAFE_getByType(FilteredImage);
      expect(filtered.props.filterType).toBe('cartoon');
      expect(filtered.props.imageProps.source).toEqual({ uri: PHOTO });
      // Width 90 is the caller's and height 250 the default, so the filtered path merges styles
      // just as the cached one does.
      expect(styleOf(screen.UNSAFE_getByType(ColorMatrixImage))).toMatchObject({
        width: 90,
        height: 250,
      });
      expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
      expect(spinner()).toBeNull();
      expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
      expect(screen.queryByText('Badge')).toBeNull();
    },
  );

  it('isCartoonized 0 draws in colour', () => {
    renderInScheme(<AppImage source={{ uri: PHOTO }} isCartoonized={0} />);
    expect(screen.UNSAFE_queryByType(FilteredImage)).toBeNull();
    expect(cached().props.source).toEqual({ uri: PHOTO });
  });

  it('shows the placeholder through the filter when there is no address', () => {
    // The placeholder is chosen before the filter comes in: `FilteredImage` already receives the
    // asset as its source.
    renderInScheme(<AppImage source={{ uri: '' }} gender="male" isCartoonized={1} />);
    expect(screen.UNSAFE_getByType(FilteredImage).props.imageProps.source).toBe(
      imageAssets.malePlaceholder,
    );
  });
});

describe('the cartoon colour matrix', () => {
  // Contrast 2.5 has slope 2.5 and offset 0.5 - 1.25 = -0.75, and brightness 2 doubles these to 5
  // and -1.5. Hue rotation by 0 changes nothing, and full grayscale gives all three colour rows
  // the same weights. Saturation shifts weight between the channels but keeps their sum, so the
  // weights add up to 5 and a grey g becomes 5g - 1.5.
  it('is one combined matrix: every colour row 1.0614 R + 3.5768 G + 0.3618 B - 1.5, alpha kept', () => {
    expect(cartoonMatrix).toHaveLength(20);
    for (let row = 0; row < 3; row += 1) {
      // The matrix is stored row by row with five numbers each, so a row starts at `row * 5` and
      // its fifth number is the offset.
      const [r, g, b, a, offset] = cartoonMatrix.slice(row * 5, row * 5 + 5);
      expect(r).toBeCloseTo(1.0614, 4);
      expect(g).toBeCloseTo(3.5768, 4);
      expect(b).toBeCloseTo(0.3618, 4);
      expect(a).toBeCloseTo(0, 9);
      expect(offset).toBeCloseTo(-1.5, 9);
    }
    // The alpha row takes 1 from alpha and nothing from the colours or the offset, so transparency
    // passes through unchanged. Rounding removes any floating-point remainder before the exact
    // comparison.
    expect(cartoonMatrix.slice(15).map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, 0, 0, 1, 0]);
  });

  // Following 5g - 1.5: 0.2 gives -0.5 and clamps to 0, 0.3 gives 0, 0.4 gives 0.5, 0.5 gives 1,
  // and 0.8 gives 2.5 and clamps to 1. Greys up to 0.3 turn black and from 0.5 on white, with a
  // narrow band between.
  it.each([
    [0.3, 0],
    [0.2, 0],
    [0.5, 1],
    [0.8, 1],
    [0.4, 0.5],
  ])('a grey of %p ends up at %p after clamping', (grey, expected) => {
    // In a grey all three channels are equal, so the first three weights times that value, plus
    // the offset at index 4, give the red output. Index 3 is the alpha weight, which is 0 and can
    // be left out.
    const out = cartoonMatrix.slice(0, 3).reduce((sum, k) => sum + k * grey, 0) + cartoonMatrix[4];
    // Composing the matrices does not clamp, so the limit to 0..1 is applied here, once, at the
    // end.
    expect(Math.min(1, Math.max(0, out))).toBeCloseTo(expected, 3);
  });
});

describe('FilteredImage and the colour-matrix adapters', () => {
  it('any other filter type draws the plain image without a filter', () => {
    renderInScheme(
      <FilteredImage
        filterType="sepia"
        imageProps={{ source: { uri: PHOTO }, style: { width: 5 } }}
      />,
    );
    // Only the exact text 'cartoon' selects the matrix; an unknown name is not an error and falls
    // through to the plain image.
    expect(screen.UNSAFE_queryByType(ColorMatrixImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: PHOTO },
      style: { width: 5 },
    });
  });

  it('on phones the photo is a cover-fitted vector image through its own colour-matrix filter', () => {
    renderInScheme(<ColorMatrixImage matrix={cartoonMatrix} source={{ uri: PHOTO }} />);
    const filter = screen.UNSAFE_getByType(Filter);
    expect(screen.UNSAFE_getByType(FeColorMatrix).props).toMatchObject({
      type: 'matrix',
      values: [...cartoonMatrix],
    });
    // `slice` scales the photo until it covers the box and cuts off the rest, the SVG counterpart
    // of `cover`, and `xMidYMid` keeps the middle. The expected reference is built from the
    // rendered id, so the case does not depend on how ids are made.
    expect(screen.UNSAFE_getByType(SvgImage).props).toMatchObject({
      href: { uri: PHOTO },
      preserveAspectRatio: 'xMidYMid slice',
      filter: `url(#${filter.props.id})`,
    });
  });

  it('two filtered photos do not share a filter id', () => {
    renderInScheme(
      <>
        <ColorMatrixImage matrix={cartoonMatrix} source={{ uri: PHOTO }} />
        <ColorMatrixImage matrix={cartoonMatrix} source={{ uri: PHOTO }} />
      </>,
    );
    // A filter is looked up by its id, so with a shared id one photo could be drawn through the
    // other's filter.
    const [a, b] = screen.UNSAFE_getAllByType(Filter).map((f) => f.props.id);
    expect(a).not.toBe(b);
  });

  it('in the browser the box carries a CSS filter pointing at an SVG filter with the same matrix', () => {
    const { toJSON } = renderInScheme(
      <WebColorMatrixImage matrix={cartoonMatrix} source={{ uri: PHOTO }} style={{ width: 40 }} />,
    );
    // The root of the JSON tree is the adapter's own box only as long as the wrappers of
    // `renderInScheme` add no host view around it.
    const box = toJSON() as ReactTestRendererJSON;
    // Browser tags are plain strings, while the type query expects a component, hence the cast.
    const filter = screen.UNSAFE_getByType('filter' as never);
    // SVG filters calculate in linear RGB unless told otherwise, and the same matrix would then
    // give other colours than the CSS filter functions, which work in sRGB.
    expect(filter.props.colorInterpolationFilters).toBe('sRGB');
    expect(screen.UNSAFE_getByType('feColorMatrix' as never).props).toMatchObject({
      type: 'matrix',
      values: cartoonMatrix.join(' '),
    });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 40,
      overflow: 'hidden',
      filter: `url(#${filter.props.id})`,
    });
  });
});

describe('viewerAddresses', () => {
  // A text becomes a list of one. In a list, an entry without an address gives an empty text
  // instead of being dropped, so positions still match the caller's `index`. Null marks input that
  // cannot be used, as distinct from an empty list, which is valid.
  it.each<[unknown, string[] | null]>([
    ['https://a/1.jpg', ['https://a/1.jpg']],
    [
      [
        { image: 'https://a/1.jpg' },
        { image: { uri: 'https://a/2.jpg' } },
        { image: 'https://a/3.jpg' },
      ],
      ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg'],
    ],
    [[], []],
    [
      [{}, { image: null }, { image: {} }],
      ['', '', ''],
    ],
    [42, null],
    [{ image: 'https://a/1.jpg' }, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (input, expected) => {
    expect(viewerAddresses(input)).toEqual(expected);
  });
});

describe('ImageViewerScreen', () => {
  // The middle entry wraps its address in an object and the others are plain text, so the paging
  // cases cover both forms.
  const three = [
    { image: 'https://a/1.jpg' },
    { image: { uri: 'https://a/2.jpg' } },
    { image: 'https://a/3.jpg' },
  ];

  beforeEach(() => {
    // This stub calls neither callback, so a photo's size stays unknown and nothing is requested.
    // The fitting case replaces it with one that answers.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // One finger dragging to the given end point; unspecified motion is none at all.
  const drag = (
    end: Partial<Record<'translationX' | 'translationY' | 'velocityX' | 'velocityY', number>>,
  ) => {
    const still = { translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 };
    // Walks the pan through its stages: begin, become active, move, end. The last event repeats
    // the movement, because a release at zero distance and speed would not describe a swipe.
    return [
      { ...still, state: State.BEGAN },
      { ...still, state: State.ACTIVE },
      { ...still, ...end },
      { ...still, ...end, state: State.END },
    ];
  };

  // Reads the address given to each `AppImage` in tree order, so one comparison covers both which
  // pages exist and their order. It throws when no page is drawn.
  const pages = () =>
    screen.UNSAFE_getAllByType(AppImage).map((photo) => photo.props.source.uri as string);

  it('pages through every entry in list order and opens on the first without an index', () => {
    renderInScheme(<ImageViewerScreen showModel onDismis={jest.fn()} imageUrl={three} />);
    expect(pages()).toEqual(['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg']);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  it('opens on the entry at index', () => {
    renderInScheme(<ImageViewerScreen showModel onDismis={jest.fn()} imageUrl={three} index={2} />);
    // `index` counts from 0 and the counter from 1, so index 2 of three entries reads 3/3.
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it('one address text shows one page', () => {
    renderInScheme(
      <ImageViewerScreen showModel onDismis={jest.fn()} imageUrl="https://a/own.jpg" />,
    );
    expect(pages()).toEqual(['https://a/own.jpg']);
    // A single page has nothing to turn to, so no counter is drawn.
    expect(screen.queryByText('1/1')).toBeNull();
  });

  it('keeps its list when handed a value that is neither a text nor a list', () => {
    const { store } = renderInScheme(
      <ImageViewerScreen showModel onDismis={jest.fn()} imageUrl={three} />,
    );
    // This looks like one list entry, but a bare object gives null in the `viewerAddresses` table
    // above, so the three pages must stay. The cast gets it past the prop type.
    rerender(
      store,
      <ImageViewerScreen showModel onDismis={jest.fn()} imageUrl={{ image: 'x' } as never} />,
    );
    expect(pages()).toHaveLength(3);
    // A usable value afterwards must still replace the list, so the ignored one may not block
    // later updates.
    rerender(
      store,
      <ImageViewerScreen showModel onDismis={jest.fn()} imageUrl="https://a/9.jpg" />,
    );
    expect(pages()).toEqual(['https://a/9.jpg']);
  });

  it('draws every page in the monochrome rendering when asked', () => {
    renderInScheme(
      <ImageViewerScreen showModel onDismis={jest.fn()} imageUrl={three} isCartoonized={1} />,
    );
    expect(screen.UNSAFE_getAllByType(FilteredImage)).toHaveLength(3);
  });

  it('fits a photo whole into the window once its size is known', () => {
    // Answers at once with 1000 x 500. It is set before rendering so that the first size request
    // already gets this reply.
    (Image.getSize as jest.Mock).mockImplementation((_uri, ok: (w: number, h: number) => void) =>
      ok(1000, 500),
    );
    renderInScheme(
      <ImageViewerScreen showModel onDismis={jest.fn()} imageUrl="https://a/wide.jpg" />,
    );
    const photo = screen.UNSAFE_getByType(AppImage);
    // Only the ratio is compared, 1000 / 500 = 2, which keeps the case independent of the test
    // window's size.
    expect(photo.props.style.width / photo.props.style.height).toBeCloseTo(2, 5);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType('Modal' as never), 'requestClose')],
  ])('%s calls onDismis once and the viewer stays until the caller hides it', (_, act) => {
    const onDismis = jest.fn();
    renderInScheme(<ImageViewerScreen showModel onDismis={onDismis} imageUrl={three} />);
    // Inside this callback `act` is the action from the table and hides the imported `act`;
    // `fireEvent` does its own wrapping.
    act();
    expect(onDismis).toHaveBeenCalledTimes(1);
    // `showModel` has not changed, so the modal must still be visible: `onDismis` is a request,
    // and the caller decides when to hide the viewer.
    expect(screen.UNSAFE_getByType('Modal' as never).props.visible).toBe(true);
  });

  // Gesture results reach React through a microtask, hence the async acts.
  it('a swipe down calls onDismis once; a short drag down does not', async () => {
    const onDismis = jest.fn();
    renderInScheme(<ImageViewerScreen showModel onDismis={onDismis} imageUrl={three} />);
    const pan = getByGestureTestId('imageViewer.pan');
    // A drag of 40 at velocity 100 must fall short, while 260 at 1200 below counts as a swipe.
    await act(async () => fireGestureHandler(pan, drag({ translationY: 40, velocityY: 100 })));
    expect(onDismis).not.toHaveBeenCalled();
    await act(async () => fireGestureHandler(pan, drag({ translationY: 260, velocityY: 1200 })));
    expect(onDismis).toHaveBeenCalledTimes(1);
  });

  it('a swipe to the left turns to the next page and stops at the last', async () => {
    // Starting on the second of three pages, the first swipe reaches the last page and the second
    // one tests the end of the list.
    renderInScheme(<ImageViewerScreen showModel onDismis={jest.fn()} imageUrl={three} index={1} />);
    // The gesture is looked up again for each swipe, so one replaced by the re-render after a page
    // turn is not fired by mistake.
    const swipeLeft = () =>
      act(async () =>
        fireGestureHandler(
          getByGestureTestId('imageViewer.pan'),
          drag({ translationX: -300, velocityX: -900 }),
        ),
      );
    await swipeLeft();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    await swipeLeft();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it('shows nothing while showModel is false', () => {
    renderInScheme(<ImageViewerScreen showModel={false} onDismis={jest.fn()} imageUrl={three} />);
    // The query form is needed here because `pages()` would throw on an empty tree.
    expect(screen.UNSAFE_queryByType(AppImage)).toBeNull();
  });
});

describe('AppAvatar', () => {
  const frame = () => styleOf(screen.UNSAFE_getAllByType(View)[0]);

  // A radius of 100 is more than half of the 95 side, so the frame becomes a circle, while 7 only
  // rounds the corners. Leaving `square` out means the circle.
  it.each([
    [true, 7],
    [false, 100],
    [undefined, 100],
  ])('square %p gives corner radius %p', (square, radius) => {
    renderInScheme(<AppAvatar uri={PHOTO} size={95} square={square} />);
    expect(frame()).toMatchObject({
      width: 95,
      height: 95,
      borderRadius: radius,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: '#ffffff',
      backgroundColor: '#909090',
    });
  });

  it('uses the uri prop when no source is given and lets avatarStyle win', () => {
    // `square` is left out, so the radius would be 100; ending up at 3 shows that `avatarStyle` is
    // applied last.
    renderInScheme(<AppAvatar uri={PHOTO} size={60} avatarStyle={{ borderRadius: 3 }} />);
    expect(screen.UNSAFE_getByType(AppImage).props.source).toEqual({ uri: PHOTO });
    expect(frame()).toMatchObject({ borderRadius: 3 });
  });

  it('draws a file from the device with the plain image view', () => {
    renderInScheme(<AppAvatar source={{ uri: 'file:///pick.jpg' }} size={95} isLocal />);
    // With `isLocal` the picture bypasses `AppImage`, and so its placeholder and spinner handling
    // as well.
    expect(screen.UNSAFE_queryByType(AppImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'file:///pick.jpg' },
      resizeMode: 'cover',
    });
  });
});
