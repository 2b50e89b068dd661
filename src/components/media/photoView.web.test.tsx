/*
 * Renders the browser's `PhotoView` against a mocked image library whose loading fails at first,
 * then lets it succeed and expects the photo to appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PhotoView } from './photoView.web';

/**
 * Jest hoists the mock factory and lets it use outer variables only when their names begin with
 * `mock`.
 */
let mockLibraryArrives = false;
jest.mock('./photoLibrary', () => {
  if (!mockLibraryArrives) throw new Error('The connection dropped.');
  const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: ({ accessibilityLabel }: { accessibilityLabel?: string }) => (
      <Drawn>{accessibilityLabel}</Drawn>
    ),
  };
});

test('a photo draws once the image library has come, trying a failed fetch again', async () => {
  jest.useFakeTimers();
  try {
    render(
      <>
        <Text>card</Text>
        <PhotoView source={{ uri: 'https://example.test/a.jpg' }} accessibilityLabel="Asha" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Asha')).toBeNull();
    mockLibraryArrives = true;
    await act(async () => {
      // Moves the fake clock on so that a waiting retry runs, settling promises along the way.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('Asha')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
