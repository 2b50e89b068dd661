// What the phone and browser photo pickers have in common.

/** One picked photo: its address, type and size in bytes. */
export type PickedImage = {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
  /** The file's own name where the address does not end in it (the browser's blob addresses). */
  filename?: string;
};

export type LibraryOptions = {
  multiple: boolean;
  cropping: boolean;
  aspect?: [number, number];
};

export type CameraOptions = { cropping: boolean; aspect?: [number, number] };

/** The photos picked, or null when the member cancelled. */
export type PickResult = PickedImage[] | null;

export const FALLBACK_MIME = 'image/jpeg';

/** The file name of a picked photo: its own, else the text after the last "/" of its address. */
export function fileNameOf(picked: { path: string; filename?: string }): string {
  if (picked.filename) return picked.filename;
  const path = typeof picked.path === 'string' ? picked.path : '';
  return path.slice(path.lastIndexOf('/') + 1);
}
