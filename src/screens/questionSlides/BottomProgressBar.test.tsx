/*
 * Checks the progress bar's two modes, first through the pure number functions and then through
 * rendered output. In slide mode the fill runs a step ahead of the label; in percent mode both
 * come from the given value.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInScheme } from '@/test/renderInScheme';
import { lightTokens, darkTokens } from '@/theme';

import { BottomProgressBar, progressNumber, progressShare } from './BottomProgressBar';

// slide, label number, bar filled (of 24): the bar runs one step ahead of the label
test.each<[number, number, number]>([
  [8, 33, 9],
  [9, 38, 10],
  [12, 50, 13],
  [15, 63, 16],
  [16, 67, 17],
  [20, 83, 21],
  [23, 96, 24],
])('slide %p reads %p % with the bar %p/24 full', (slide, label, filled) => {
  // Slide 15 gives 62.5 and reads 63, so halves round up.
  expect(progressNumber(slide)).toBe(label);
  expect(progressShare(slide)).toBeCloseTo(filled / 24);
});

// Only the fill is capped: 130 still reads 130 while the bar stops at 1.
test.each<[number | undefined, number, number]>([
  [69.5, 70, 0.695],
  [100, 100, 1],
  [0, 0, 0],
  // The profile has not loaded yet: nothing filled, never "NaN %".
  [undefined, 0, 0],
  [130, 130, 1],
])('percent mode with %p reads %p and fills %p', (value, label, share) => {
  renderInScheme(<BottomProgressBar profileCompleteNess profileCompleteValue={value} />);
  expect(screen.getByText(`${label}\u00a0%`)).toBeOnTheScreen();
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: `${share * 100}%` });
});

test.each([
  ['light', lightTokens],
  ['dark', darkTokens],
] as const)(
  'in the %s scheme the bar, its track and the label take the scheme colours',
  (scheme, tokens) => {
    renderInScheme(<BottomProgressBar currentIndex={12} />, scheme);
    expect(screen.getByText('50\u00a0%')).toHaveStyle({ color: tokens.text });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      backgroundColor: tokens.accent,
      width: `${(13 / 24) * 100}%`,
    });
    // The track has no testID and is reached from the fill, so an extra wrapper between them would
    // break this lookup.
    expect(screen.getByTestId('progress-fill').parent?.parent).toHaveStyle({
      backgroundColor: tokens.progressTrack,
    });
  },
);
