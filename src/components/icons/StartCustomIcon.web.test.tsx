import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provideDeferredExports } from '@/services/deferredExports';

import { StartCustomIcon } from './StartCustomIcon.web';

test('keeps the glyph square until the deferred file brings the glyph set, then draws it', async () => {
  let arrive: (exports: Record<string, unknown>) => void = () => undefined;
  provideDeferredExports(() => new Promise((resolve) => (arrive = resolve)));
  render(<StartCustomIcon name="heart" size={16} />);
  expect(screen.toJSON()).toMatchObject({
    type: 'View',
    props: { style: [{ width: 16, height: 16 }, undefined] },
  });
  await act(async () =>
    arrive({ CustomIcon: ({ name }: { name: string }) => <Text>{name}</Text> }),
  );
  expect(screen.getByText('heart')).toBeOnTheScreen();
});
