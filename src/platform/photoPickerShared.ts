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

/** What a pick gave: the photos, and the names of the chosen files that are no photo. */
export type Picked = { photos: PickedImage[]; refused: string[] };

/** The pick, or null when the member cancelled. */
export type PickResult = Picked | null;

/** The file name of a picked photo: its own, else the text after the last "/" of its address. */
export function fileNameOf(picked: { path: string; filename?: string }): string {
  if (picked.filename) return picked.filename;
  const path = typeof picked.path === 'string' ? picked.path : '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export type PhotoFormat = 'png' | 'jpeg' | 'gif' | 'webp' | 'heic' | 'heif';

/** How many of a file's first bytes `photoFormatOf` reads (an HEIF's brand list included). */
export const PHOTO_HEAD_BYTES = 64;

const MIME_OF: Record<PhotoFormat, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export function mimeOf(format: PhotoFormat): string {
  return MIME_OF[format];
}

// HEIF brands of HEVC-coded images and sequences; `mif1` / `msf1` name plain HEIF, which AVIF
// files carry too, so those count only as the major brand.
const HEVC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

function startsWith(head: Uint8Array, signature: readonly number[], at = 0): boolean {
  if (head.length < at + signature.length) return false;
  return signature.every((byte, i) => head[at + i] === byte);
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

function textAt(head: Uint8Array, at: number): string {
  return String.fromCharCode(...head.subarray(at, at + 4));
}

function heifFormatOf(head: Uint8Array): PhotoFormat | null {
  if (!startsWith(head, ascii('ftyp'), 4) || head.length < 12) return null;
  const major = textAt(head, 8);
  if (HEVC_BRANDS.has(major)) return 'heic';
  if (HEIF_BRANDS.has(major)) return 'heif';
  // The box: size, "ftyp", major brand, minor version, then its compatible brands.
  const boxEnd = Math.min(
    head.length,
    ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0,
  );
  for (let at = 16; at + 4 <= boxEnd; at += 4) {
    if (HEVC_BRANDS.has(textAt(head, at))) return 'heic';
  }
  return null;
}

/**
 * The photo format a file's first bytes show, whatever its name or stated type; null for
 * anything else (text, a document, a file cut short before its signature).
 */
export function photoFormatOf(head: Uint8Array): PhotoFormat | null {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  return heifFormatOf(head);
}

/** The toast for a chosen file that is no photo. */
export function notPhotoText(name: string): string {
  return `${name || 'The file'} is not a photo.`;
}

/**
 * Sorts the chosen files into photos and refusals by their first bytes (`headOf` gives null for
 * a file it cannot read, which is refused too). Keeps the order of the photos.
 */
export async function sortChosen<T>(
  chosen: readonly T[],
  {
    headOf,
    nameOf,
    toPhoto,
  }: {
    headOf: (item: T) => Promise<Uint8Array | null>;
    nameOf: (item: T) => string;
    toPhoto: (item: T, format: PhotoFormat) => Promise<PickedImage>;
  },
): Promise<Picked> {
  const formats = await Promise.all(
    chosen.map(async (item) => {
      try {
        const head = await headOf(item);
        return head ? photoFormatOf(head) : null;
      } catch {
        return null;
      }
    }),
  );
  const photos: PickedImage[] = [];
  const refused: string[] = [];
  for (let i = 0; i < chosen.length; i += 1) {
    const format = formats[i];
    if (format) photos.push(await toPhoto(chosen[i], format));
    else refused.push(nameOf(chosen[i]));
  }
  return { photos, refused };
}
