// Test support for the photo screens: the toasts they show, and presses that let replies land.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickFromLibrary } from '@/platform/photoPicker';
import * as toast from '@/utils/toast';

import { flush } from './testHttp';

/**
 * Collects every toast of a test (the list is emptied before each one) and resets the mocked
 * photo picker. The suite must mock `@/platform/photoPicker`.
 */
export function collectPhotoToasts(reset: () => void): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    reset();
    toasts.length = 0;
    jest
      .spyOn(toast, 'AppToast')
      .mockImplementation((message) => void toasts.push(String(message)));
    jest.mocked(pickFromLibrary).mockReset();
  });
  afterEach(() => jest.restoreAllMocks());
  return toasts;
}

export const settle = () => act(flush);

/** Presses the named button and lets what it started settle. */
export async function pressButton(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
