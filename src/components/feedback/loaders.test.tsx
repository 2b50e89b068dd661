/*
 * Mounts the loading placeholders in a light or dark scheme and checks what reaches the tree: how
 * many shapes there are, their flattened styles, their colours and the animation behind them. The
 * skeleton checks count `ShimmerShape` elements, so a shape added to or removed from a skeleton
 * breaks a number here. The colour checks go one level deeper, to the `View` and the gradient that
 * each shape draws. The last test follows the sweep from mount to unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { switchToDarkMode } from '@/store/slices/themeManagerSlice';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import { metrics } from '@/theme';

import { CustomSpinner } from './CustomSpinner';
import { ListSkeleton } from './ListSkeleton';
import { LoadingIndicator } from './LoadingIndicator';
import { ScreenLoading } from './ScreenLoading';
import { ShimmerShape } from './Shimmer';

/**
 * The styles handed to the shapes, in tree order. Neither the base colour nor the clipping is
 * among them, since `ShimmerShape` adds those itself. It throws when no shape is drawn, so render
 * first.
 */
const shapes = () =>
  screen.UNSAFE_getAllByType(ShimmerShape).map((s) => StyleSheet.flatten(s.props.style));

describe('CustomSpinner', () => {
  it.each([[false], [undefined]])('isLoading %p draws nothing', (isLoading) => {
    renderInScheme(<CustomSpinner isLoading={isLoading} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the screen in a modal: "please wait..." and a spinner in white on rgba(0,0,0,0.4)', () => {
    renderInScheme(<CustomSpinner isLoading />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    expect(screen.getByText('please wait...')).toHaveStyle({ color: '#ffffff' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    // The direct parent of the text may be a component rather than a native element, so the walk
    // climbs until `type` is a string. If it runs out of parents, the style is undefined and the
    // match fails.
    let overlay = screen.getByText('please wait...').parent;
    while (overlay && typeof overlay.type !== 'string') overlay = overlay.parent;
    expect(StyleSheet.flatten(overlay?.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
  });
});

describe('ScreenLoading', () => {
  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('spins large in the %s accent %s, filling its parent', (scheme, color) => {
    // The cast holds because `ScreenLoading` draws a single root view, where `toJSON` could also
    // give null or an array.
    const { toJSON } = renderInScheme(<ScreenLoading />, scheme);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color,
    });
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('LoadingIndicator', () => {
  const card = { width: metrics.width - 48, height: 420, borderRadius: 20, marginTop: 25 };

  it('with no props shows exactly four cards and no pill or chips', () => {
    renderInScheme(<LoadingIndicator />);
    // Comparing whole arrays checks the count too: a fifth shape fails. `objectContaining` lets
    // the cards carry further styles such as `alignSelf`.
    expect(shapes()).toEqual([card, card, card, card].map((c) => expect.objectContaining(c)));
  });

  it('with showTab puts the 256 x 40 pill above the cards', () => {
    renderInScheme(<LoadingIndicator showTab />);
    // Relies on tree order: the pill has to be the first shape drawn.
    const [tab, ...cards] = shapes();
    expect(tab).toMatchObject({
      width: 256,
      height: 40,
      borderRadius: 20,
      marginTop: 29,
      marginBottom: 5,
    });
    expect(cards).toHaveLength(4);
  });

  it('with showChips adds a row of five chips', () => {
    renderInScheme(<LoadingIndicator showChips />);
    // Height 30 tells the chips from the cards, which are 420 high.
    const chips = shapes().filter((s) => s.height === 30);
    expect(chips).toHaveLength(5);
    expect(chips[0]).toMatchObject({ width: 100, borderRadius: 20, marginTop: 18, marginLeft: 24 });
    // Five chips and four cards make 9, so no pill came along.
    expect(shapes()).toHaveLength(9);
  });
});

describe('ListSkeleton', () => {
  it.each([[{}], [{ messageRequest: false }], [{ messageRequest: true }]])(
    'draws nine avatar-and-two-bar rows with props %p',
    (props) => {
      renderInScheme(<ListSkeleton {...props} />);
      const all = shapes();
      // Nine rows of one avatar and two bars: 9 x 3 = 27.
      expect(all).toHaveLength(27);
      expect(
        all.filter((s) => s.width === 55 && s.height === 55 && s.borderRadius === 27.5),
      ).toHaveLength(9);
      expect(all.filter((s) => s.width === metrics.width * 0.7 && s.height === 15)).toHaveLength(9);
      expect(all.filter((s) => s.width === metrics.width * 0.3 && s.height === 13)).toHaveLength(9);
    },
  );
});

describe('the shimmer', () => {
  // A set, so one entry means that all the shapes share one colour.
  const baseColours = () =>
    new Set(
      screen.UNSAFE_getAllByType(ShimmerShape).map((shape) => {
        // The first child is the `View` that carries `backgroundColor`. A text child would add ''
        // to the set and fail the comparison.
        let host = shape.children[0] as typeof shape | string;
        return typeof host === 'string' ? '' : StyleSheet.flatten(host.props.style).backgroundColor;
      }),
    );

  it.each([
    ['LoadingIndicator', <LoadingIndicator showTab key="a" />],
    ['ListSkeleton', <ListSkeleton key="b" />],
  ])('%s follows a switch to dark mode at the next draw', (_, ui) => {
    const { store } = renderInScheme(ui);
    expect(baseColours()).toEqual(new Set(['#E1E9EE']));
    act(() => {
      store.dispatch(switchToDarkMode());
    });
    expect(baseColours()).toEqual(new Set(['#767676']));
  });

  it.each<[Scheme, string[]]>([
    ['light', ['#E1E9EE', '#F2F8FC', '#E1E9EE']],
    ['dark', ['#767676', '#909090', '#767676']],
  ])('sweeps the %s highlight over the base: %p', (scheme, colours) => {
    renderInScheme(<ListSkeleton />, scheme);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    // One gradient per shape, 27 again: the clock is shared, the highlight layer is not.
    expect(gradients).toHaveLength(27);
    for (const gradient of gradients) expect(gradient.props.colors).toEqual(colours);
  });

  it('sweeps once every 1200 ms, for as long as it is shown', () => {
    // Both spies must be in place before the render, because the loop is built in an effect at
    // mount. They still call through, so the animation is real.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = renderInScheme(<LoadingIndicator />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1200 }),
    );
    // This is the very object `ShimmerClock` holds. Its cleanup looks up `stop` at unmount, so a
    // spy set after the start is still the one called.
    const sweep = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(sweep, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
