/*
 * Feeds hand-made records and id lists straight into the profile view's rules, so no store,
 * network or rendering is involved. The report tables share one viewer id and two report objects,
 * and the same record goes through both action gates to show where their order of checks differs.
 * The stepping tables tie an id to its position and then that position to the tabs and preloads.
 * Slides and the match text are checked last.
 */
import {
  ALREADY_REQUESTED_CONTACT,
  REPORTED_AGAINST_ME,
  REPORTED_BY_ME,
  contactGate,
  headerMenuOf,
  likeGate,
  matchPercentText,
  neighboursOf,
  nextOf,
  positionIn,
  previousOf,
  slidesOfRecord,
} from './profileRules';

/**
 * The viewer's id is a number here, yet a row below reports with '1': ids are compared as text, so
 * both count as the viewer's own report.
 */
const OWN = 1;
const byMe = { reported_by: 1 };
const byThem = { reported_by: 9 };

describe('the header menu by report status', () => {
  test.each([
    [
      'no report',
      { report_status: null },
      { show: true, hideReport: false, showCancelReport: false },
    ],
    [
      'the viewer reported',
      { report_status: byMe },
      { show: true, hideReport: true, showCancelReport: true },
    ],
    [
      'the viewer reported, id as text',
      { report_status: { reported_by: '1' } },
      { show: true, hideReport: true, showCancelReport: true },
    ],
    [
      'the member reported the viewer',
      { report_status: byThem },
      { show: false, hideReport: true, showCancelReport: false },
    ],
    [
      'a record without the field (the empty record)',
      {},
      { show: true, hideReport: false, showCancelReport: false },
    ],
  ])('%s', (_name, record, menu) => {
    expect(headerMenuOf(record, OWN)).toEqual(menu);
  });
});

describe('the checks before an action, in their order', () => {
  const verify = { kind: 'verify' };
  const go = { kind: 'go' };
  // The gates are compared with toEqual, so a toast must match in its message as well as its kind.
  const toast = (message: string) => ({ kind: 'toast', message });

  // 'Sent' and 'sent' both appear because the status is lower-cased before the comparison;
  // 'accepted' does not block a new request.
  test.each([
    // record, verified, like, contact
    ['a clean record', { report_status: null }, true, go, go],
    ['unverified', { report_status: null }, false, verify, verify],
    // A record that failed to load carries no report.
    ['a record without the field', {}, true, go, go],
    [
      'reported by the viewer',
      { report_status: byMe },
      true,
      toast(REPORTED_BY_ME),
      toast(REPORTED_BY_ME),
    ],
    [
      'the viewer was reported',
      { report_status: byThem },
      true,
      toast(REPORTED_AGAINST_ME),
      toast(REPORTED_AGAINST_ME),
    ],
    // The like checks the report first, the contact request the verification first.
    [
      'unverified and reported',
      { report_status: byThem },
      false,
      toast(REPORTED_AGAINST_ME),
      verify,
    ],
    [
      'contact asked already',
      { report_status: null, contact_status: { status: 'Sent' } },
      true,
      go,
      toast(ALREADY_REQUESTED_CONTACT),
    ],
    [
      'reported and asked already',
      { report_status: byMe, contact_status: { status: 'sent' } },
      true,
      toast(REPORTED_BY_ME),
      toast(REPORTED_BY_ME),
    ],
    [
      'contact accepted',
      { report_status: null, contact_status: { status: 'accepted' } },
      true,
      go,
      go,
    ],
  ])('%s', (_name, record, verified, like, contact) => {
    expect(likeGate(record, OWN, verified)).toEqual(like);
    expect(contactGate(record, OWN, verified)).toEqual(contact);
  });
});

describe('stepping through a list', () => {
  const list = [5, 8, 9];

  test.each([
    ['the first member', 5, 0, null, 8, [8]],
    ['in the middle', 8, 1, 5, 9, [9, 5]],
    ['the last member', 9, 2, 8, null, [8]],
    ['the id as text (read back from the address)', '9', 2, 8, null, [8]],
    ['a member not in the list', 77, null, null, 5, []],
  ])('%s', (_name, id, position, previous, next, preloads) => {
    // The position column is the expected result here and the input of the next three checks. For
    // id 8 it is 1, so next is 9, previous is 5 and the preloads are [9, 5]. An id outside the
    // list gives null, and next then falls back to the first entry, 5.
    expect(positionIn(list, id)).toBe(position);
    expect(previousOf(list, position)).toBe(previous);
    expect(nextOf(list, position)).toBe(next);
    expect(neighboursOf(list, position)).toEqual(preloads);
  });

  test('a list holding an id twice takes its first place', () => {
    const twice = [5, 8, 9, 8];
    expect(positionIn(twice, 8)).toBe(1);
    // From index 1 the next member is 9; taking the later 8 at index 3 would end the list instead.
    expect(nextOf(twice, 1)).toBe(9);
  });

  test.each([
    ['no list (opened from a notification)', null],
    ['an empty list', []],
  ])('%s: no tabs and no preloads', (_name, none) => {
    expect(positionIn(none, 5)).toBeNull();
    // The empty list must be caught before the null position falls back to list[0], which would be
    // undefined and fail toBeNull.
    expect(nextOf(none, null)).toBeNull();
    expect(previousOf(none, null)).toBeNull();
    expect(neighboursOf(none, null)).toEqual([]);
  });

  test('a list of one member: no tabs', () => {
    expect(nextOf([5], 0)).toBeNull();
    expect(previousOf([5], 0)).toBeNull();
    // Position 0 is both first and last here, so neither side has a neighbour.
    expect(neighboursOf([5], 0)).toEqual([]);
  });
});

describe('photo slides', () => {
  test('gallery images in order, then the profile picture last', () => {
    // The string entry is no record and is skipped without leaving an empty slide.
    const slides = slidesOfRecord({
      gallery: [
        { id: 3, image: 'https://cdn.example/a.jpg' },
        { id: 1, image: 'uploads/b.jpg' },
        'junk' as never,
      ],
      profile_pic: 'https://cdn.example/p.jpg',
    });
    // Ids 3 and 1 keep the gallery's order; nothing sorts them.
    expect(slides.map((slide) => slide.key)).toEqual(['3', '1', 'profilePic']);
    expect(slides[0].image).toBe('https://cdn.example/a.jpg');
    // Only the end is pinned, so the test does not depend on what ensureImage puts before a
    // relative path.
    expect(slides[1].image).toMatch(/uploads\/b\.jpg$/);
    expect(slides[2].image).toBe('https://cdn.example/p.jpg');
  });

  test('no gallery and no picture: no slides', () => {
    expect(slidesOfRecord({ gallery: undefined, profile_pic: null })).toEqual([]);
  });
});

// Null must not reach Number(), which would turn it into 0 and show "0%"; 'x' becomes NaN and so
// reads "N/A".
test.each([
  [72.5, '73%'],
  ['64.4', '64%'],
  [null, 'N/A'],
  ['x', 'N/A'],
])('the match circle of %p reads %p', (value, text) => {
  expect(matchPercentText(value)).toBe(text);
});
