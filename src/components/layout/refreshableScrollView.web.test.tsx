/*
 * Plays touch, mouse and scroll events into the browser version of the pull to refresh and checks
 * when it calls `onRefresh` and what its indicator shows. A pull is a sequence: a start event
 * records where it began, a move measures the distance, and an end event decides on the reload.
 * The pure distance function and the phone version get a short check of their own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

// The lint resolves both to the browser file; the test runner takes the phone one here.
// eslint-disable-next-line import/no-duplicates
import { RefreshableScrollView as NativeScroll } from './RefreshableScrollView';
// eslint-disable-next-line import/no-duplicates
import { RefreshableScrollView as WebScroll } from './RefreshableScrollView.web';
import { PULL_LIMIT, PULL_THRESHOLD, pullDistance } from './refreshableShared';

/**
 * The event builders carry just the fields the component reads: `pageY` of the first touch,
 * `clientY` of a mouse pointer, and the vertical scroll offset.
 */
const touchAt = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
const mouseAt = (clientY: number) => ({ nativeEvent: { pointerType: 'mouse', clientY } });
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

function renderWeb(refreshing = false) {
  const onRefresh = jest.fn();
  const utils = render(
    <WebScroll refreshing={refreshing} onRefresh={onRefresh} spinnerColor="#C4161C" testID="scroll">
      <Text>content</Text>
    </WebScroll>,
  );
  // Looked up anew for each event, so the handlers fired belong to the latest render.
  const scroll = () => screen.UNSAFE_getByType(ScrollView);
  return { ...utils, onRefresh, scroll };
}

describe('the browser pull to refresh', () => {
  // With the threshold at 64, a drag from 100 to 164 measures 64 and reloads, while one to 163
  // measures 63 and does not. The upward drag ends at -100, a distance of -200 that is clamped to
  // 0.
  it.each<[string, number, boolean]>([
    ['past the threshold reloads', PULL_THRESHOLD + 10, true],
    ['exactly at the threshold reloads', PULL_THRESHOLD, true],
    ['a short pull does not', PULL_THRESHOLD - 1, false],
    ['a drag upwards does not', -200, false],
  ])('a touch pull %s', (_name, distance, reloads) => {
    const { onRefresh, scroll } = renderWeb();
    fireEvent(scroll(), 'touchStart', touchAt(100));
    fireEvent(scroll(), 'touchMove', touchAt(100 + distance));
    fireEvent(scroll(), 'touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('the spinner follows the pull and goes when it is let go', () => {
    const { scroll } = renderWeb();
    fireEvent(scroll(), 'touchStart', touchAt(0));
    fireEvent(scroll(), 'touchMove', touchAt(30));
    expect(screen.getByLabelText('Pull to refresh')).toBeOnTheScreen();
    // A cancelled touch runs the same release step as a lifted finger; 30 points stay under the
    // threshold, so nothing reloads either.
    fireEvent(scroll(), 'touchCancel');
    expect(screen.queryByLabelText('Pull to refresh')).toBeNull();
  });

  // For a pen the component reads no position, so the press records no start and the later move
  // and release have nothing to act on. The mouse drag of 300 then counts as the one reload.
  it('a mouse drag pulls too; other pointers leave it to the touch events', () => {
    const { onRefresh, scroll } = renderWeb();
    fireEvent(scroll(), 'pointerDown', { nativeEvent: { pointerType: 'pen', clientY: 0 } });
    fireEvent(scroll(), 'pointerMove', { nativeEvent: { pointerType: 'pen', clientY: 300 } });
    fireEvent(scroll(), 'pointerUp');
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent(scroll(), 'pointerDown', mouseAt(0));
    fireEvent(scroll(), 'pointerMove', mouseAt(300));
    fireEvent(scroll(), 'pointerUp');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a pull that starts below the top scrolls, it does not reload', () => {
    const { onRefresh, scroll } = renderWeb();
    // The component learns its offset only from scroll events, so this one must come before the
    // touch; at 250 the touch records no start.
    fireEvent.scroll(scroll(), scrolledTo(250));
    fireEvent(scroll(), 'touchStart', touchAt(0));
    fireEvent(scroll(), 'touchMove', touchAt(300));
    fireEvent(scroll(), 'touchEnd');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('while a reload runs the spinner shows and a pull starts nothing', () => {
    const { onRefresh, scroll } = renderWeb(true);
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    fireEvent(scroll(), 'touchStart', touchAt(0));
    fireEvent(scroll(), 'touchMove', touchAt(300));
    act(() => fireEvent(scroll(), 'touchEnd'));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The lower clamp turns -5 into 0, and the upper one turns 160 into 110; 40 lies between them
  // and passes unchanged.
  it.each([
    [-5, 0],
    [40, 40],
    [PULL_LIMIT + 50, PULL_LIMIT],
  ])('a drag of %p points draws %p', (drag, drawn) => {
    expect(pullDistance(drag)).toBe(drawn);
  });
});

it('on a phone the platform control reloads', () => {
  const onRefresh = jest.fn();
  render(<NativeScroll refreshing={false} onRefresh={onRefresh} spinnerColor="#C4161C" />);
  // Calls the control's prop directly, since the test renderer has no native pull gesture to play.
  screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
