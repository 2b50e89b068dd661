/*
 * Exercises the grid's pure functions by chaining them: photos are added to an empty state, then
 * removed or reordered, and the resulting keys, profile index or upload body are compared. No
 * rendering or network is involved, so a failure here points at the state logic itself. Keys
 * identify entries, while places come from the position in the list.
 */
import {
  addPicked,
  gridUploadBody,
  moved,
  removePhoto,
  reorder,
  type GridState,
} from './photoGrid';

const pick = (...names: string[]) =>
  names.map((name) => ({
    path: `file:///photos/${name}`,
    mime: 'image/jpeg',
    size: 1,
    width: 10,
    height: 10,
  }));

const empty: GridState = { list: [], profileIndex: 0 };
const keys = (state: GridState) => state.list.map((entry) => entry.key);

describe('the first-photos grid', () => {
  it('takes four photos at once under keys 0 to 3 and uploads them with places 1 to 4', () => {
    const state = addPicked(empty, pick('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'));
    expect(keys(state)).toEqual(['0', '1', '2', '3']);
    expect(state.list[0].image).toEqual({
      name: 'a.jpg',
      type: 'image/jpeg',
      uri: 'file:///photos/a.jpg',
    });
    expect(gridUploadBody(state, false).images.map((image) => image.order)).toEqual([1, 2, 3, 4]);
  });

  it('gives a new photo the lowest free key', () => {
    const two = addPicked(empty, pick('a.jpg', 'b.jpg'));
    // Removing '0' leaves '1' as the sole taken key, so the new photo reuses '0' but is appended
    // at the end.
    const next = addPicked(removePhoto(two, '0'), pick('c.jpg'));
    expect(keys(next)).toEqual(['1', '0']);
  });

  it('sends the dragged order, the profile photo following its place', () => {
    const three = addPicked(empty, pick('a.jpg', 'b.jpg', 'c.jpg'));
    const dragged = reorder(three, ['1', '2', '0']);
    const body = gridUploadBody(dragged, true);
    expect(body.images.map((image) => [image.image.name, image.order])).toEqual([
      ['b.jpg', 1],
      ['c.jpg', 2],
      ['a.jpg', 3],
    ]);
    // The index starts at 0, on key '0'. The drag puts that key last, so the index becomes 2.
    expect(body.profile_index).toBe(2);
    expect(body.is_private_pic).toBe(1);
  });

  it.each([
    ['the profile photo removed', '0', 0],
    ['another photo removed before it', '1', 1],
  ])('profile index with %s', (_, removed, expected) => {
    // Both rows start with the profile photo '0' at index 2. Removing it falls back to 0; removing
    // '1' leaves ['2', '0'], so it slides to 1.
    const state = reorder(addPicked(empty, pick('a.jpg', 'b.jpg', 'c.jpg')), ['1', '2', '0']);
    expect(removePhoto(state, removed).profileIndex).toBe(expected);
  });

  it('ignores a drag report that lost an entry', () => {
    const state = addPicked(empty, pick('a.jpg', 'b.jpg'));
    // `toBe` asks for the very same object, not an equal copy.
    expect(reorder(state, ['1'])).toBe(state);
  });

  it('moves an entry to its drop place', () => {
    expect(moved(['a', 'b', 'c', 'd'], 0, 3)).toEqual(['b', 'c', 'd', 'a']);
    expect(moved(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    // Place 9 is clamped to the one entry left after the removal.
    expect(moved(['a', 'b'], 0, 9)).toEqual(['b', 'a']);
  });
});
