import { ensureImage, type FileRecord } from '@/api/apiClient';
import type { GalleryUpload } from '@/api/profileApi';
import { fileNameOf, type PickedImage } from '@/platform/photoPickerShared';
import type { GalleryImage } from '@/store/slices/profileSlice';

// The three photo slots of the photo step and the gallery editor, and the rules for filling them.

export const MAX_PHOTO_BYTES = 10485760;
export const SLOT_KEYS = ['0', '1', '2'] as const;
export const MIN_PHOTOS = 2;

export const TEXTS = {
  firstPictureFirst: 'Select the 1 picture first!',
  firstTooLarge: 'One of selected image is larger than 10 mb will be skipped',
  tooMany: 'Only 3 images are allowed.',
  noneValid: 'No valid images to add.',
  removeOthersFirst: 'Remove the other image first',
  tooFew: 'Atleast 2 photos should be uploaded!',
  tooLarge: (position: number) => `Image ${position} is larger than 10MB.`,
} as const;

/** A local file waiting for upload; a replaced photo also carries its slot key. */
export type PhotoFile = FileRecord & { key?: string };

/**
 * One held photo. A new one has a local file as `image`; a stored one has its resolved address
 * and its gallery `id`; a stored one replaced on the device keeps its `id` and gets a file.
 */
export type PhotoEntry = {
  key: string;
  image: PhotoFile | string;
  order?: number | string;
  id?: number;
};

export function isNewPhoto(entry: PhotoEntry | undefined): entry is PhotoEntry & {
  image: PhotoFile;
} {
  return (
    typeof entry?.image === 'object' && entry.image !== null && typeof entry.image.uri === 'string'
  );
}

/** The address to draw an entry from: the local file, or the stored photo's address. */
export function addressOf(entry: PhotoEntry | undefined): string | undefined {
  if (!entry) return undefined;
  if (isNewPhoto(entry)) return entry.image.uri;
  return typeof entry.image === 'string' && entry.image !== '' ? entry.image : undefined;
}

export function entryAt(list: PhotoEntry[], slot: number): PhotoEntry | undefined {
  return list.find((entry) => entry.key === String(slot));
}

/** The stored gallery (sorted by `order`) as entries keyed by position. */
export function entriesFromGallery(gallery: GalleryImage[] | null | undefined): PhotoEntry[] {
  if (!Array.isArray(gallery)) return [];
  return gallery
    .filter((photo) => photo && typeof photo.id === 'number')
    .map((photo, i) => ({ ...photo, image: ensureImage(photo.image), key: String(i) }));
}

/** An empty slot opens the picker only once the profile photo is there, but slot 0 always. */
export function pickerRefusal(list: PhotoEntry[], slot: number): string | null {
  return list.length === 0 && slot !== 0 ? TEXTS.firstPictureFirst : null;
}

export function fileOf(picked: PickedImage): PhotoFile {
  return { name: fileNameOf(picked), type: picked.mime, uri: picked.path };
}

/**
 * Takes in a pick (one photo or several): each fitting photo goes to the lowest free slot while
 * fewer than three are held; the others are refused with a message each.
 */
export function takeIn(
  list: PhotoEntry[],
  picked: PickedImage | PickedImage[] | null | undefined,
): { list: PhotoEntry[]; messages: string[] } {
  const images = (Array.isArray(picked) ? picked : picked ? [picked] : []).filter(Boolean);
  const messages: string[] = [];
  const taken: PhotoEntry[] = [];
  images.forEach((image, i) => {
    const position = i + 1;
    const size = Number(image.size);
    const tooLarge = !Number.isFinite(size) || size > MAX_PHOTO_BYTES;
    if (position === 1 && tooLarge) {
      messages.push(TEXTS.firstTooLarge);
      return;
    }
    const used = new Set([...list, ...taken].map((entry) => entry.key));
    const key = SLOT_KEYS.find((slot) => !used.has(slot));
    if (!tooLarge && list.length + taken.length < SLOT_KEYS.length && key !== undefined) {
      taken.push({ image: fileOf(image), key, order: key });
      return;
    }
    messages.push(tooLarge ? TEXTS.tooLarge(position) : TEXTS.tooMany);
  });
  if (list.length === 0 && taken.length === 0) messages.push(TEXTS.noneValid);
  return { list: taken.length ? [...list, ...taken] : list, messages };
}

/** Removes the photo of a slot; a stored photo's id is handed back for deletion. */
export function removeSlot(
  list: PhotoEntry[],
  slot: number,
): { list: PhotoEntry[]; deletedId: number | null; refusal: string | null } {
  const key = String(slot);
  if (slot === 0 && list.some((entry) => entry.key === '1' || entry.key === '2')) {
    return { list, deletedId: null, refusal: TEXTS.removeOthersFirst };
  }
  const entry = list.find((each) => each.key === key);
  if (!entry) return { list, deletedId: null, refusal: null };
  const storedId = typeof entry.id === 'number' ? entry.id : null;
  return {
    list: list.filter((each) => each !== entry),
    // A stored photo replaced on the device was put on the deletion list by the replacement.
    deletedId: storedId !== null && !isNewPhoto(entry) ? storedId : null,
    refusal: null,
  };
}

/** Replaces the photo of a slot by a picked one; a stored photo it supersedes is named. */
export function replaceSlot(
  list: PhotoEntry[],
  slot: number,
  picked: PickedImage,
  itemToDelete: number | null,
): { list: PhotoEntry[]; itemToDelete: number | null } {
  const key = String(slot);
  const entry = list.find((each) => each.key === key);
  if (!entry) return { list, itemToDelete };
  const supersedes = !isNewPhoto(entry) && typeof entry.id === 'number' ? entry.id : itemToDelete;
  const image: PhotoFile = { ...fileOf(picked), key };
  return {
    list: list.map((each) => (each === entry ? { ...each, image } : each)),
    itemToDelete: supersedes,
  };
}

/**
 * The upload of the new photos in list order: each with its file and its slot counted from 1,
 * and the privacy the Blur switch shows.
 */
export function uploadBody(list: PhotoEntry[], blurred: boolean): GalleryUpload {
  return {
    images: list.filter(isNewPhoto).map((entry) => {
      const { name, type, uri } = entry.image;
      return { image: { name, type, uri }, order: Number(entry.key) + 1 };
    }),
    profile_index: 0,
    is_private_pic: blurred ? 1 : 0,
  };
}

/** A list handed back by the replacement screen, checked before it replaces the held one. */
export function photoListOf(value: unknown): PhotoEntry[] | null {
  if (!Array.isArray(value)) return null;
  const list = value.filter(
    (entry): entry is PhotoEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as PhotoEntry).key === 'string' &&
      (typeof (entry as PhotoEntry).image === 'string' || isNewPhoto(entry as PhotoEntry)),
  );
  return list;
}
