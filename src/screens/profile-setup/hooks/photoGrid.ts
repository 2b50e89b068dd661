import type { GalleryUpload } from '@/api/profileApi';
import type { PickedImage } from '@/platform/photoPickerShared';
import { fileOf, type PhotoFile } from '@/screens/photos/photoSlots';

// The first-photos grid: any number of photos, in the order the member drags them into.

export type GridPhoto = { image: PhotoFile; key: string; order: string };

export type GridState = { list: GridPhoto[]; profileIndex: number };

/** Each picked image becomes a new entry under the lowest key no entry holds. */
export function addPicked(
  state: GridState,
  picked: PickedImage | PickedImage[] | null | undefined,
): GridState {
  const images = (Array.isArray(picked) ? picked : picked ? [picked] : []).filter(Boolean);
  const taken = new Set(state.list.map((entry) => entry.key));
  const added: GridPhoto[] = [];
  for (const image of images) {
    let key = 0;
    while (taken.has(String(key))) key += 1;
    taken.add(String(key));
    added.push({ image: fileOf(image), key: String(key), order: String(key) });
  }
  return { ...state, list: [...state.list, ...added] };
}

/** The profile photo followed to its new place; the first one when it is gone. */
function follow(profileKey: string | undefined, list: GridPhoto[]): number {
  const index = list.findIndex((entry) => entry.key === profileKey);
  return index < 0 ? 0 : index;
}

export function removePhoto(state: GridState, key: string): GridState {
  const profileKey = state.list[state.profileIndex]?.key;
  const list = state.list.filter((entry) => entry.key !== key);
  return { list, profileIndex: follow(profileKey, list) };
}

/** The grid's new order after a drag; entries it does not know are ignored. */
export function reorder(state: GridState, keys: string[]): GridState {
  const byKey = new Map(state.list.map((entry) => [entry.key, entry]));
  const list = keys.flatMap((key) => byKey.get(key) ?? []);
  // A report that lost an entry keeps the held order.
  if (list.length !== state.list.length) return state;
  return { list, profileIndex: follow(state.list[state.profileIndex]?.key, list) };
}

/** Moves the entry at `from` to `to`, the others closing up. */
export function moved<T>(list: T[], from: number, to: number): T[] {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  if (entry === undefined) return list;
  next.splice(Math.min(Math.max(to, 0), next.length), 0, entry);
  return next;
}

/** The upload: the photos as they stand in the grid, each with its place counted from 1. */
export function gridUploadBody(state: GridState, blurred: boolean): GalleryUpload {
  return {
    images: state.list.map((entry, index) => {
      const { name, type, uri } = entry.image;
      return { image: { name, type, uri }, order: index + 1 };
    }),
    profile_index: state.profileIndex,
    is_private_pic: blurred ? 1 : 0,
  };
}
