/*
 * Checks the photo slot rules as plain functions, without rendering anything: a list and a pick or
 * slot go in, and the returned list, messages and ids are compared. Small builders make picks, new
 * entries and stored entries, and the tables describe lists by their slot keys, so a row reads as
 * keys held before and keys held after. The cases also pin how results feed one another, such as a
 * replaced photo that is then removed, replaced again or uploaded.
 */
import type { PickedImage } from '@/platform/photoPickerShared';

import {
  MAX_PHOTO_BYTES,
  TEXTS,
  entriesFromGallery,
  photoListOf,
  pickerRefusal,
  removeSlot,
  replaceSlot,
  takeIn,
  uploadBody,
  type PhotoEntry,
  type PhotoFile,
} from './photoSlots';

// Jest hoists this call above the imports, so the slot rules load with the fixed base address that
// the expected gallery addresses start with.
jest.mock('@/platform/config', () => ({
  config: { apiBaseUrl: 'https://api.test/' },
}));

/**
 * The limit itself still passes, because takeIn refuses only sizes above it; MB10 + 1 is the
 * smallest size refused.
 */
const MB10 = MAX_PHOTO_BYTES;
/**
 * The number ends up in the file name, so pic(1) uploads as p1.jpg. The default size is far below
 * the limit, and only the tests about size pass their own.
 */
const pic = (n: number, size = 1000): PickedImage => ({
  path: `file:///dcim/p${n}.jpg`,
  mime: 'image/jpeg',
  size,
  width: 1,
  height: 1,
});
/**
 * A photo not yet on the server: no id, a file object as image, and the key repeated as order,
 * just as takeIn builds it.
 */
const fresh = (key: string, n = Number(key)): PhotoEntry => ({
  key,
  order: key,
  image: { name: `p${n}.jpg`, type: 'image/jpeg', uri: `file:///dcim/p${n}.jpg` },
});
/**
 * The string image is what makes isNewPhoto answer false. Key and id are independent: stored('0',
 * 5) sits in slot 0 and has gallery id 5.
 */
const stored = (key: string, id: number): PhotoEntry => ({
  key,
  id,
  order: id,
  image: `https://api.test/storage/photos/${id}.svg`,
});
/**
 * Keys come in list order, not slot order, so a refilled slot shows up at the end.
 */
const keys = (list: PhotoEntry[]) => list.map((entry) => entry.key);
const uris = (list: PhotoEntry[]) =>
  list.map((entry) => (typeof entry.image === 'string' ? entry.image : entry.image.uri));

describe('taking in picked photos', () => {
  // [case, held keys, picked sizes, keys afterwards, toasts]
  it.each<[string, string[], number[], string[], string[]]>([
    ['one photo into an empty step', [], [10], ['0'], []],
    [
      'four at once: three taken, the fourth refused',
      [],
      [1, 2, 3, 4],
      ['0', '1', '2'],
      [TEXTS.tooMany],
    ],
    [
      'an oversized first photo is skipped, the rest land from slot 0',
      [],
      [MB10 + 1, 5],
      ['0'],
      [TEXTS.firstTooLarge],
    ],
    [
      'an oversized second photo is refused by its position',
      [],
      [5, MB10 + 1, 6],
      ['0', '1'],
      [TEXTS.tooLarge(2)],
    ],
    ['a photo of exactly 10485760 bytes is taken', [], [MB10], ['0'], []],
    [
      'nothing fitting into an empty step',
      [],
      [MB10 + 1],
      [],
      [TEXTS.firstTooLarge, TEXTS.noneValid],
    ],
    ['an empty pick into an empty step', [], [], [], [TEXTS.noneValid]],
    ['a refill of a freed middle slot', ['0', '2'], [7], ['0', '2', '1'], []],
    [
      'full slots refuse every photo',
      ['0', '1', '2'],
      [7, 8],
      ['0', '1', '2'],
      [TEXTS.tooMany, TEXTS.tooMany],
    ],
    [
      'an empty pick into a full step: no "no valid images"',
      ['0', '1', '2'],
      [],
      ['0', '1', '2'],
      [],
    ],
  ])('%s', (_case, held, sizes, after, toasts) => {
    // For the refill row this holds '0' and '2'; the lowest unused key is '1', and the new entry
    // is appended, which gives ['0', '2', '1'].
    const list = held.map((key) => fresh(key));
    // Picks are numbered from 10, so their file names differ from those of the held photos.
    const result = takeIn(
      list,
      sizes.map((size, i) => pic(10 + i, size)),
    );
    expect(keys(result.list)).toEqual(after);
    // Order and repeats count: two photos offered to full slots must give the same message twice.
    expect(result.messages).toEqual(toasts);
  });

  it('keeps the picked file as the part to upload, named after its path or its own name', () => {
    // The first pick has no name of its own, so the end of its path serves; the second has a blob
    // path, and its filename wins.
    const { list } = takeIn(
      [],
      [pic(1), { ...pic(2), path: 'blob:http://x/ab-12', filename: 'me.png', mime: 'image/png' }],
    );
    expect(list.map((entry) => entry.image)).toEqual([
      { name: 'p1.jpg', type: 'image/jpeg', uri: 'file:///dcim/p1.jpg' },
      { name: 'me.png', type: 'image/png', uri: 'blob:http://x/ab-12' },
    ]);
  });

  it('a gallery of four stored photos takes nothing more, even after one of the three shown goes', () => {
    const list = [stored('0', 1), stored('1', 2), stored('2', 3), stored('3', 4)];
    // Keys '0', '2' and '3' remain, so slot 1 is free, yet three entries are still held and the
    // count check alone refuses the pick.
    const removed = removeSlot(list, 1).list;
    expect(takeIn(removed, pic(9)).messages).toEqual([TEXTS.tooMany]);
  });

  it('a size that is no number counts as too large', () => {
    // NaN > limit is false, so a plain comparison would let this photo in; takeIn tests for a
    // finite number first.
    expect(takeIn([], [{ ...pic(1), size: Number.NaN }]).messages[0]).toBe(TEXTS.firstTooLarge);
  });
});

describe('opening the picker', () => {
  // Only a wholly empty list blocks a slot other than 0. The last row shows that slot 2 may be
  // filled before slot 1.
  it.each<[string, string[], number, string | null]>([
    ['slot 0 of an empty step', [], 0, null],
    ['slot 1 of an empty step', [], 1, TEXTS.firstPictureFirst],
    ['slot 2 once a photo is held', ['0'], 2, null],
  ])('%s', (_case, held, slot, refusal) => {
    expect(
      pickerRefusal(
        held.map((key) => fresh(key)),
        slot,
      ),
    ).toBe(refusal);
  });
});

describe('removing', () => {
  // Columns: case, list, slot, keys afterwards, id to delete, refusal. In the last row the entry
  // still has id 6 but holds a local file, so no id comes back: replaceSlot named it when the file
  // came in.
  it.each<[string, PhotoEntry[], number, string[], number | null, string | null]>([
    ['a new side photo', [fresh('0'), fresh('1')], 1, ['0'], null, null],
    [
      'a stored side photo is put up for deletion',
      [stored('0', 5), stored('1', 6)],
      1,
      ['0'],
      6,
      null,
    ],
    [
      'the profile photo while slot 2 is held',
      [fresh('0'), fresh('2')],
      0,
      ['0', '2'],
      null,
      TEXTS.removeOthersFirst,
    ],
    ['the profile photo alone', [stored('0', 5)], 0, [], 5, null],
    [
      'a stored photo already replaced on the device is not deleted twice',
      [stored('0', 5), { ...stored('1', 6), image: fresh('1').image }],
      1,
      ['0'],
      null,
      null,
    ],
  ])('%s', (_case, list, slot, after, deletedId, refusal) => {
    const result = removeSlot(list, slot);
    // A refused removal must hand back the list unchanged, as in the row where slot 2 protects the
    // profile photo.
    expect(keys(result.list)).toEqual(after);
    expect(result.deletedId).toBe(deletedId);
    expect(result.refusal).toBe(refusal);
  });
});

describe('replacing', () => {
  it('changes only the entry of the slot and names the stored photo it supersedes, once', () => {
    const list = [stored('0', 5), stored('1', 6), fresh('2')];
    const first = replaceSlot(list, 1, pic(20), null);
    expect(uris(first.list)).toEqual([
      'https://api.test/storage/photos/5.svg',
      'file:///dcim/p20.jpg',
      'file:///dcim/p2.jpg',
    ]);
    // The id stays on the entry after the swap, and the file now carries the slot key, which
    // takeIn does not add.
    expect(first.list[1]).toMatchObject({ id: 6, key: '1', image: { key: '1', name: 'p20.jpg' } });
    expect(first.itemToDelete).toBe(6);
    // The entry now holds a file, so replaceSlot finds nothing new to supersede and returns the 6
    // passed in. Passing null here would lose it.
    const second = replaceSlot(first.list, 1, pic(21), first.itemToDelete);
    expect(second.itemToDelete).toBe(6);
    expect(uris(second.list)[1]).toBe('file:///dcim/p21.jpg');
  });

  it('a new photo of the photo step supersedes nothing', () => {
    expect(replaceSlot([fresh('0')], 0, pic(3), null).itemToDelete).toBeNull();
  });
});

describe('the upload body', () => {
  it('sends the new photos in list order, each with its slot counted from 1, and the blur', () => {
    // Slots 0, 2 and 1 in that order, with the last one a stored photo replaced on the device.
    const list = [
      stored('0', 5),
      fresh('2'),
      { ...stored('1', 6), image: { ...(fresh('1').image as PhotoFile), key: '1' } },
    ];
    // The order sent is the key plus one, so '2' gives 3 and '1' gives 2, whatever the entry's own
    // order says. The stored photo sends nothing, and the key inside the replaced file is left
    // out.
    expect(uploadBody(list, true)).toEqual({
      images: [
        { image: { name: 'p2.jpg', type: 'image/jpeg', uri: 'file:///dcim/p2.jpg' }, order: 3 },
        { image: { name: 'p1.jpg', type: 'image/jpeg', uri: 'file:///dcim/p1.jpg' }, order: 2 },
      ],
      profile_index: 0,
      is_private_pic: 1,
    });
    expect(uploadBody([fresh('0')], false).is_private_pic).toBe(0);
  });
});

describe('lists from outside', () => {
  it('the stored gallery becomes entries keyed by position with resolved addresses', () => {
    // The cast lets a record without an id past the type check, so that the filter can be tested.
    const gallery = [
      { id: 7, image: 'storage/photos/7.svg', order: 1 },
      { id: 9, image: 'https://cdn.test/9.jpg', order: 2 },
      { image: 'no-id.jpg', order: 3 },
    ] as never;
    // Keys are counted after records without an id are dropped, so they have no gaps. An address
    // that is already absolute stays as it is.
    expect(entriesFromGallery(gallery)).toEqual([
      { id: 7, image: 'https://api.test/storage/photos/7.svg', order: 1, key: '0' },
      { id: 9, image: 'https://cdn.test/9.jpg', order: 2, key: '1' },
    ]);
    expect(entriesFromGallery(undefined)).toEqual([]);
  });

  it('a handed-back list keeps only entries it can draw', () => {
    // Null means "not a list", which callers can tell from a list that merely ended up empty.
    expect(photoListOf('x')).toBeNull();
    // Dropped here are a numeric key, a null and an image object without a uri.
    expect(
      photoListOf([fresh('0'), { key: 1 }, null, stored('1', 3), { key: '2', image: {} }]),
    ).toEqual([fresh('0'), stored('1', 3)]);
  });
});
