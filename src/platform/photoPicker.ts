/*
 * Opens the phone's gallery or camera and turns what was chosen into the app's photo records. A
 * cancelled or empty choice ends as null; otherwise the assets go to sortChosen with three
 * callbacks, which read a file's first bytes, name it, and build its record from a given format.
 */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  PHOTO_HEAD_BYTES,
  fileNameOf,
  mimeOf,
  sortChosen,
  type CameraOptions,
  type LibraryOptions,
  type PhotoFormat,
  type PickResult,
  type PickedImage,
} from './photoPickerShared';

export type { PickedImage } from './photoPickerShared';

/** Some platforms leave the size out; the file is then read once to measure it. */
async function measure(uri: string): Promise<number> {
  // A failed read gives 0 instead of throwing, so a photo that cannot be measured is still handed
  // back.
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch {
    return 0;
  }
}

/** The file's first bytes; throws when it cannot be read. */
async function headOf(asset: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  // Opened outside the try because a failed open leaves no handle to close; once open, the handle
  // is closed even when reading throws.
  const handle = new File(asset.uri).open();
  try {
    return handle.readBytes(PHOTO_HEAD_BYTES);
  } finally {
    handle.close();
  }
}

/**
 * The filename key is left out entirely when the picker gives no name, leaving only the path to go
 * by.
 */
const nameOf = (asset: ImagePicker.ImagePickerAsset) =>
  fileNameOf({ path: asset.uri, ...(asset.fileName ? { filename: asset.fileName } : {}) });

async function toPickedImage(
  asset: ImagePicker.ImagePickerAsset,
  format: PhotoFormat,
): Promise<PickedImage> {
  // A missing or zero size leads to the full read; a positive one, say 2048, is used as it is.
  const size =
    typeof asset.fileSize === 'number' && asset.fileSize > 0
      ? asset.fileSize
      : await measure(asset.uri);
  return {
    path: asset.uri,
    // The bytes decide, as in the browser.
    mime: mimeOf(format),
    size,
    width: asset.width,
    height: asset.height,
    ...(asset.fileName ? { filename: asset.fileName } : {}),
  };
}

/** The device gallery, photos only. */
export async function pickFromLibrary({
  multiple,
  cropping,
  aspect,
}: LibraryOptions): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect,
    allowsMultipleSelection: multiple,
  });
  if (result.canceled || !result.assets?.length) return null;
  return sortChosen(result.assets, { headOf, nameOf, toPhoto: toPickedImage });
}

/** The camera; one photo. */
export async function takePhoto({ cropping, aspect }: CameraOptions): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect,
  });
  if (result.canceled || !result.assets?.length) return null;
  // Cut to the first asset, so at most one photo goes on however many are reported.
  return sortChosen(result.assets.slice(0, 1), { headOf, nameOf, toPhoto: toPickedImage });
}
