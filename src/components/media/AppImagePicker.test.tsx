/*
 * Drives the photo picker sheet through its buttons, with the gallery, the camera and the toast
 * replaced by mocks, and checks what reaches `handleImagePicked`, `onCancel` and the toast. The
 * picked files are written to the cache directory, because a pick is accepted or refused by its
 * content. Each test first sets what the picker mock resolves or rejects with, then presses a
 * button, then reads the recorded calls. Fake timers control the delayed failure message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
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

/**
 * The imports already are the mocks set up above; the casts only give the tests access to the mock
 * methods.
 */
const toast = AppToast as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];

/** A picked file on the device: written with these bytes (none: a file that is not there). */
function onDevice(name: string, bytes?: number[] | string) {
  const file = new File(Paths.cache, name);
  // An empty array still writes a file, one of zero bytes, whereas leaving `bytes` out means no
  // file at all. That keeps `empty.jpg` and `gone.jpg` two separate cases.
  if (bytes !== undefined) {
    file.write(typeof bytes === 'string' ? bytes : new Uint8Array(bytes));
  } else if (file.exists) {
    // A file of the same name may remain from an earlier run, and the missing-file case would then
    // find it.
    file.delete();
  }
  return file.uri;
}

/**
 * A photo as the picker reports it, already written to the device. The number sets name and size:
 * `asset(2)` is photo-2.jpg with a size of 2000.
 */
const asset = (n: number) => ({
  uri: onDevice(`photo-${n}.jpg`, JPEG_HEAD),
  mimeType: 'image/jpeg',
  fileSize: 1000 * n,
  width: 768,
  height: 1024,
});
/**
 * The same photo as the handler must receive it: `uri` becomes `path`, `mimeType` becomes `mime`
 * and `fileSize` becomes `size`. The trailing slash is stripped before one is added, so the path
 * matches whether or not the cache address ends in one.
 */
const picked = (n: number) => ({
  path: `${Paths.cache.uri.replace(/\/$/, '')}/photo-${n}.jpg`,
  mime: 'image/jpeg',
  size: 1000 * n,
  width: 768,
  height: 1024,
});

async function press(name: string) {
  // The asynchronous `act` lets the promises started by the press, such as the picker's answer,
  // settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  // A reset also drops the resolved or rejected value of the previous test, which `mockClear`
  // would leave in place.
  gallery.mockReset();
  camera.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AppImagePicker', () => {
  // The shape follows `multiple`, not the number picked: one photo from a multiple pick still
  // arrives as an array of one.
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
      // Without cropping no aspect is asked for; this matcher treats an undefined `aspect` and an
      // absent one alike.
      expect(gallery).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: false,
        aspect: undefined,
        allowsMultipleSelection: multiple,
      });
      // Comparing the whole call list proves one call with one argument, so a gallery pick does
      // not carry the camera's extra `true`.
      expect(handleImagePicked.mock.calls).toEqual([[expected]]);
    },
  );

  it('hands the camera photo with a second argument true', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset(1)] });
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} multiple />);
    await press('Take a Photo');
    // Even with `multiple` set, the camera hands over a single object rather than an array.
    expect(handleImagePicked.mock.calls).toEqual([[picked(1), true]]);
  });

  // The first two rows give no size and so fix the defaults, 768 by 1024 for the gallery and 300
  // by 200 for the camera. The third shows that the cropping props replace them, as 50 by 60.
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
      // A cancelled result is enough here, as only the options passed at launch are checked.
      picker.mockResolvedValue({ canceled: true, assets: null });
      renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} cropping {...props} />);
      await press(name);
      expect(picker).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [size.width, size.height] }),
      );
    },
  );

  // Each row gives the case name, `multiple`, the files picked, the names that must be handed over
  // and the toasts expected in order.
  it.each<[string, boolean, { name: string; bytes?: number[] | string }[], string[], string[]]>([
    [
      'a text file named as a photo is named, the photos beside it are taken',
      true,
      [
        { name: 'photo-a.jpg', bytes: JPEG_HEAD },
        { name: 'holiday.png', bytes: 'Dear diary, the lake was lovely.' },
        { name: 'photo-b.jpg', bytes: JPEG_HEAD },
      ],
      ['photo-a.jpg', 'photo-b.jpg'],
      ['holiday.png is not a photo.'],
    ],
    [
      'each file that is no photo is named, in the order picked',
      true,
      [
        { name: 'notes.txt', bytes: 'shopping list' },
        { name: 'empty.jpg', bytes: [] },
        { name: 'gone.jpg' },
      ],
      [],
      ['notes.txt is not a photo.', 'empty.jpg is not a photo.', 'gone.jpg is not a photo.'],
    ],
    [
      'one photo asked for, a text file given',
      false,
      [{ name: 'holiday.png', bytes: 'not a picture' }],
      [],
      ['holiday.png is not a photo.'],
    ],
  ])('gallery: %s', async (_case, multiple, files, taken, toasts) => {
    // Each file claims to be a JPEG, so a refusal can only come from its content or its absence.
    gallery.mockResolvedValue({
      canceled: false,
      assets: files.map(({ name, bytes }) => ({
        uri: onDevice(name, bytes),
        fileName: name,
        mimeType: 'image/jpeg',
        fileSize: 10,
        width: 1,
        height: 1,
      })),
    });
    const handleImagePicked = jest.fn();
    const onCancel = jest.fn();
    renderInScheme(
      <AppImagePicker
        handleImagePicked={handleImagePicked}
        onCancel={onCancel}
        multiple={multiple}
      />,
    );
    await press('Select From Gallery');
    expect(toast.mock.calls).toEqual(toasts.map((text) => [text]));
    if (taken.length === 0) {
      // the sheet goes, so that the toast is seen
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(handleImagePicked).not.toHaveBeenCalled();
      return;
    }
    // One accepted photo is enough to keep `onCancel` from being called, even though a refused
    // file beside it was named in a toast.
    expect(onCancel).not.toHaveBeenCalled();
    const handed = handleImagePicked.mock.calls[0][0];
    // A single pick arrives as an object and a multiple one as an array, so both are brought to a
    // list before the names are compared.
    const names = (Array.isArray(handed) ? handed : [handed]).map(
      (each: { filename: string }) => each.filename,
    );
    expect(names).toEqual(taken);
  });

  // The reported type is replaced as well: the asset says text/plain, yet the handler receives
  // image/png, which follows from the file's bytes.
  it('takes a photo by its bytes, whatever its name and stated type', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: onDevice('scan.txt', PNG_HEAD), mimeType: 'text/plain', width: 4, height: 4 },
      ],
    });
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} />);
    await press('Select From Gallery');
    expect(toast).not.toHaveBeenCalled();
    expect(handleImagePicked).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.stringMatching(/scan\.txt$/), mime: 'image/png' }),
    );
  });

  it('refuses a camera file that is no photo in words and hands nothing over', async () => {
    // The asset has no `fileName`, so the name in the toast has to come from the end of its
    // address.
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: onDevice('IMG_0001.jpg', 'broken'), width: 1, height: 1 }],
    });
    const handleImagePicked = jest.fn();
    const onCancel = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} onCancel={onCancel} />);
    await press('Take a Photo');
    expect(toast.mock.calls).toEqual([['IMG_0001.jpg is not a photo.']]);
    expect(handleImagePicked).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows a gallery failure only 1000 ms later and hands nothing over', async () => {
    gallery.mockRejectedValue(new Error('Photo library unavailable'));
    const handleImagePicked = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} />);
    await press('Select From Gallery');
    // The rejection has settled within `press`, so the delay is already running: at 999 ms nothing
    // shows, and one more millisecond completes the 1000.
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
    // The fake clock has not been advanced, so a toast waiting on a timer would not have appeared
    // yet.
    expect(toast).toHaveBeenCalledWith('Camera not available');
    expect(handleImagePicked).not.toHaveBeenCalled();
  });

  it('treats a cancelled pick as nothing picked', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    const handleImagePicked = jest.fn();
    const onCancel = jest.fn();
    renderInScheme(<AppImagePicker handleImagePicked={handleImagePicked} onCancel={onCancel} />);
    await press('Select From Gallery');
    // Running the timers out rules out a late toast such as the one a gallery failure brings.
    act(() => jest.runAllTimers());
    expect(handleImagePicked).not.toHaveBeenCalled();
    // the member may pick again from the sheet
    expect(onCancel).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s shows "Manage gallery access": %s', (os, shown) => {
    // The platform is set before the render, because the sheet's buttons depend on it.
    jest.replaceProperty(Platform, 'OS', os);
    renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Manage gallery access' }) !== null).toBe(shown);
  });

  it('ignores a failure to open the gallery access page', async () => {
    // The button exists only on iOS, so the platform must be set for the press to find it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    renderInScheme(<AppImagePicker handleImagePicked={jest.fn()} />);
    await press('Manage gallery access');
    // Shows that the rejecting call was really made; otherwise the absent toast would prove
    // nothing.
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
    // The fill belongs to the container, so the check climbs from the title's text to the element
    // that holds it.
    expect(screen.getByText('Upload a Photo').parent!.parent).toHaveStyle({
      backgroundColor: fill,
    });
  });
});
