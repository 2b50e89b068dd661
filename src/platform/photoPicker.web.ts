import {
  FALLBACK_MIME,
  type CameraOptions,
  type LibraryOptions,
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

async function toPickedImage(file: File): Promise<PickedImage> {
  return {
    path: URL.createObjectURL(file),
    mime: file.type || FALLBACK_MIME,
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
  const files = (await choose({ multiple, capture })).filter((file) =>
    file.type ? file.type.startsWith('image/') : true,
  );
  if (files.length === 0) return null;
  return Promise.all(files.map(toPickedImage));
}

/** Cropping has no browser counterpart here; the photo is taken as chosen. */
export function pickFromLibrary({ multiple }: LibraryOptions): Promise<PickResult> {
  return pick(multiple, false);
}

export function takePhoto(_options: CameraOptions): Promise<PickResult> {
  return pick(false, true);
}
