import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import { AppToast } from '@/utils/toast';

import { AppImagePicker } from './AppImagePicker';

jest.mock('@/utils/toast', () => ({ AppToast: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const toast = AppToast as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const asset = (n: number) => ({
  uri: `file:///photo-${n}.jpg`,
  mimeType: 'image/jpeg',
  fileSize: 1000 * n,
  width: 768,
  height: 1024,
});
const picked = (n: number) => ({
  path: `file:///photo-${n}.jpg`,
  mime: 'image/jpeg',
  size: 1000 * n,
  width: 768,
  height: 1024,
});

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  gallery.mockReset();
  camera.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AppImagePicker', () => {
  it.each([
    ['one photo', false, [asset(1)], picked(1)],
    ['several photos', true, [asset(1), asset(2)], [picked(1), picked(2)]],
    ['several allowed, one picked', true, [asset(3)], [picked(3)]],
  ])(
    'hands the gallery pick of %s to handleImagePicked',
    async (_case, multiple, assets, expected) => {
      gallery.mockResolvedValue({ canceled: false, assets });
      const handleImagePicked = jest.fn();
      renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} multiple={multiple} />);
      await press('Select From Gallery');
      expect(gallery).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: false,
        aspect: undefined,
        allowsMultipleSelection: multiple,
      });
      expect(handleImagePicked.mock.calls).toEqual([[expected]]);
    },
  );

  it('hands the camera photo with a second argument true', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset(1)] });
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} multiple />);
    await press('Take a Photo');
    expect(handleImagePicked.mock.calls).toEqual([[picked(1), true]]);
  });

  it.each([
    ['gallery', 'Select From Gallery', gallery, { width: 768, height: 1024 }, {}],
    ['camera', 'Take a Photo', camera, { width: 300, height: 200 }, {}],
    [
      'gallery',
      'Select From Gallery',
      gallery,
      { width: 50, height: 60 },
      { croppingWidth: 50, croppingHeight: 60 },
    ],
  ])(
    'crops the %s pick to its size only when cropping is set',
    async (_s, name, picker, size, props) => {
      picker.mockResolvedValue({ canceled: true, assets: null });
      renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} cropping {...props} />);
      await press(name);
      expect(picker).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [size.width, size.height] }),
      );
    },
  );

  it('shows a gallery failure only 1000 ms later and hands nothing over', async () => {
    gallery.mockRejectedValue(new Error('Photo library unavailable'));
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} />);
    await press('Select From Gallery');
    act(() => jest.advanceTimersByTime(999));
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledWith('Photo library unavailable');
    expect(handleImagePicked).not.toHaveBeenCalled();
  });

  it('shows a camera failure at once', async () => {
    camera.mockRejectedValue(new Error('Camera not available'));
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} />);
    await press('Take a Photo');
    expect(toast).toHaveBeenCalledWith('Camera not available');
    expect(handleImagePicked).not.toHaveBeenCalled();
  });

  it('treats a cancelled pick as nothing picked', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} />);
    await press('Select From Gallery');
    act(() => jest.runAllTimers());
    expect(handleImagePicked).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s shows "Manage gallery access": %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Manage gallery access' }) !== null).toBe(shown);
  });

  it('ignores a failure to open the gallery access page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} />);
    await press('Manage gallery access');
    expect(openSettings).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    openSettings.mockRestore();
  });

  it.each<[Scheme, string, string]>([
    ['light', '#ffffff', '#434343'],
    ['dark', '#333333', '#dbdbdb'],
  ])('in the %s scheme fills %s and writes the options %s', (scheme, fill, ink) => {
    renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} />, scheme);
    expect(screen.getByText('Take a Photo')).toHaveStyle({ color: ink });
    expect(screen.getByText('Upload a Photo').parent!.parent).toHaveStyle({
      backgroundColor: fill,
    });
  });
});
