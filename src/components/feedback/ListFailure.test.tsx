/*
 * Checks both forms of the list failure notice: the full block with its colours, alert role and
 * retry button, and the compact line whose wording depends on the page that failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import { darkTokens, lightTokens } from '@/theme';

import { ListFailure } from './ListFailure';

/**
 * Reads the effective colour after merging nested styles.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ListFailure', () => {
  it.each<[Scheme]>([['light'], ['dark']])(
    'in the %s scheme: title, words and "Try again" readable on the page',
    (scheme) => {
      const onRetry = jest.fn();
      renderInScheme(<ListFailure onRetry={onRetry} />, scheme);
      // Expected colours come from the theme's own tokens, so a palette change needs no edit here.
      const tokens = scheme === 'dark' ? darkTokens : lightTokens;
      expect(colourOf('This list could not be loaded')).toBe(tokens.textEmptyTitle);
      expect(colourOf('It did not arrive. Please try again in a moment.')).toBe(tokens.textFaint);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('list-failure')).toHaveProp('accessibilityRole', 'alert');
    },
  );

  // Page 1 alone reads as a refresh; a missing page falls back to the next-page wording, just as
  // page 2 does.
  it.each<[number | null | undefined, string]>([
    [2, 'The next page could not be loaded.'],
    [undefined, 'The next page could not be loaded.'],
    [1, 'The list could not be refreshed.'],
  ])('compact, page %p: one line, "%s", and the button', (page, line) => {
    renderInScheme(<ListFailure compact page={page} onRetry={jest.fn()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The compact form drops the title, as the rows above it are still shown.
    expect(screen.queryByText('This list could not be loaded')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
