import * as ImagePicker from 'expo-image-picker';

import {
  FALLBACK_MIME,
  type CameraOptions,
  type LibraryOptions,
  type PickResult,
  type PickedImage,
} from './photoPickerShared';

export type { PickedImage } from './photoPickerShared';

/** Some platforms leave the size out; the file is then read once to measure it. */
async function measure(uri: string): Promise<number> {
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch {
    return 0;
  }
}

async function toPickedImage(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const size =
    typeof asset.fileSize === 'number' && asset.fileSize > 0
      ? asset.fileSize
      : await measure(asset.uri);
  return {
    path: asset.uri,
    mime: asset.mimeType ?? FALLBACK_MIME,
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
  return Promise.all(result.assets.map(toPickedImage));
}

/** The camera; one photo. */
export async function takePhoto({ cropping, aspect }: CameraOptions): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect,
  });
  if (result.canceled || !result.assets?.length) return null;
  return [await toPickedImage(result.assets[0])];
}
