import {
  PHOTO_HEAD_BYTES,
  mimeOf,
  sortChosen,
  type CameraOptions,
  type LibraryOptions,
  type PhotoFormat,
  type PickResult,
  type PickedImage,
} from './photoPickerShared';

export type { PickedImage } from './photoPickerShared';

// The browser's own file chooser: a hidden file input, clicked once per pick.

/** The size in bytes; a file that does not tell is read once to measure it. */
export async function sizeOf(file: Blob): Promise<number> {
  if (typeof file.size === 'number' && file.size > 0) return file.size;
  try {
    return (await file.arrayBuffer()).byteLength;
  } catch {
    return 0;
  }
}

async function headOf(file: File): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, PHOTO_HEAD_BYTES).arrayBuffer());
}

async function toPickedImage(file: File, format: PhotoFormat): Promise<PickedImage> {
  return {
    path: URL.createObjectURL(file),
    // The bytes decide: a chooser states a type from the name alone.
    mime: mimeOf(format),
    size: await sizeOf(file),
    width: 0,
    height: 0,
    filename: file.name,
  };
}

function choose({ multiple, capture }: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(multiple: boolean, capture: boolean): Promise<PickResult> {
  const files = await choose({ multiple, capture });
  if (files.length === 0) return null;
  return sortChosen(files, { headOf, nameOf: (file) => file.name, toPhoto: toPickedImage });
}

/** Cropping has no browser counterpart here; the photo is taken as chosen. */
export function pickFromLibrary({ multiple }: LibraryOptions): Promise<PickResult> {
  return pick(multiple, false);
}

export function takePhoto(_options: CameraOptions): Promise<PickResult> {
  return pick(false, true);
}
