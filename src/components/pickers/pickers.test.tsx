/*
 * Tests the pickers that share one field and one bottom sheet, together with the date and time
 * field and its wheel. A test renders a picker, presses its button by accessible name, acts inside
 * the sheet or card, and then checks what `onSelect` received and whether the sheet is gone.
 * Sizes, colours and case rules are checked from the rendered styles and texts. Values handed back
 * are compared apart from the texts shown, because the two often differ in case or format.
 */
import Feather from '@expo/vector-icons/Feather';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { jobsList, religionList } from '@/data/optionLists';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import dayjs from '@/utils/dayjs';

import { CountryPicker } from './CountryPicker';
import { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
import { JobPicker } from './JobPicker';
import { OptionListField, type OptionListFieldProps } from './OptionListField';
import { ServerListField, type ServerListFieldProps } from './ServerListField';

beforeAll(() => Feather.loadFont());

/**
 * Sheet heights are shares of the window, so the expected heights and drag lengths are computed
 * from this value.
 */
const windowHeight = Dimensions.get('window').height;

function renderPicker(props: OptionListFieldProps = {}, scheme?: Scheme) {
  const onSelect = jest.fn();
  const utils = renderInScheme(
    <OptionListField label="Religion" placeholder="Pick one" onSelect={onSelect} {...props} />,
    scheme,
  );
  return { ...utils, onSelect };
}

/**
 * Renders without a seeded store, which is enough here: these tests look at the sheet and its
 * search box, not at rows.
 */
function renderServerList(props: Partial<ServerListFieldProps> = {}) {
  return renderInScheme(<ServerListField label="Religion" source="country" {...props} />);
}

function renderWheel(props: DateTimeFieldProps) {
  const onSelect = jest.fn();
  renderInScheme(
    <DateTimeField label="Religion" placeholder="Pick one" onSelect={onSelect} {...props} />,
  );
  return { onSelect };
}

/**
 * The default name is the label that the render helpers above pass.
 */
const open = (name = 'Religion') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined when no sheet is open and an empty array when a search finds nothing, so the two
 * cases stay apart.
 */
const sheetRows = () => screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined;
/**
 * The sheet is recognised by its corner radius of 28. Testing for a string type keeps native
 * elements alone; otherwise a component passing the same style down could be matched first. The
 * result is undefined while the sheet is closed.
 */
const sheetNode = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === 28,
  )[0];
const searchBox = () => screen.queryByPlaceholderText('Search');

describe('the bottom sheet', () => {
  // One finger dragging to the given end point.
  const drag = (translationY: number, velocityY = 0) => {
    // The gesture passes through its states in order: it begins, becomes active, moves, and ends.
    // The end event repeats the final distance and speed, the values a release is judged by.
    const still = { translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 };
    return [
      { ...still, state: State.BEGAN },
      { ...still, state: State.ACTIVE },
      { ...still, translationY, velocityY },
      { ...still, translationY, velocityY, state: State.END },
    ];
  };

  // The sheet slides away first and reports its closing in a microtask, hence the async acts.
  it('closes on a tap outside it', async () => {
    const { onSelect } = renderPicker({ items: religionList });
    open();
    expect(sheetRows()).toHaveLength(religionList.length);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(sheetRows()).toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes on the back key', async () => {
    renderPicker({ items: religionList });
    open();
    // `Modal` is looked up by its type name, and `requestClose` is the event Android's back key
    // raises on it.
    await act(async () => fireEvent(screen.UNSAFE_getByType('Modal' as never), 'requestClose'));
    expect(sheetRows()).toBeUndefined();
  });

  it('closes on a long or quick drag down, not on a short slow one', async () => {
    renderPicker({ items: religionList });
    open();
    // A function rather than a stored value, because the sheet is opened a second time below and
    // its gesture has to be looked up again.
    const handle = () => getByGestureTestId('bottomSheet.drag');
    await act(async () => fireGestureHandler(handle(), drag(30)));
    expect(sheetRows()).toHaveLength(religionList.length);
    // This sheet is 0.4 of the window high, so a drag of 0.3 covers three quarters of it and
    // closes it even at zero speed.
    await act(async () => fireGestureHandler(handle(), drag(windowHeight * 0.3)));
    expect(sheetRows()).toBeUndefined();

    open();
    // The distance is the same 30 that left the sheet open above, so here speed alone closes it.
    await act(async () => fireGestureHandler(handle(), drag(30, 1500)));
    expect(sheetRows()).toBeUndefined();
  });

  test.each<[string, () => unknown, number, boolean]>([
    [
      'a list with search',
      () => renderPicker({ items: religionList, showSearch: true }),
      0.6,
      true,
    ],
    ['a list without search', () => renderPicker({ items: religionList }), 0.4, false],
    ['a server list without showSearch', () => renderServerList(), 0.4, true],
    ['a server list with showSearch', () => renderServerList({ showSearch: true }), 0.6, true],
  ])('%s: %p of the window high, search box %p', (_case, render, share, hasSearch) => {
    render();
    open();
    // For a static list `showSearch` decides both the height and the search box. For a server list
    // it changes the height alone, from 0.4 to 0.6, and the box is there either way.
    expect(sheetNode()).toHaveStyle({ height: windowHeight * share });
    expect(!!searchBox()).toBe(hasSearch);
  });

  test.each<[Scheme, string]>([
    ['light', '#ffffff'],
    ['dark', '#333333'],
  ])('in the %s scheme the sheet is %s', (scheme, background) => {
    renderPicker({ items: religionList }, scheme);
    open();
    expect(sheetNode()).toHaveStyle({ backgroundColor: background, borderTopRightRadius: 28 });
  });
});

test.each<[boolean | undefined, number]>([
  [undefined, 1.5],
  [true, 0],
])('with noBorder %p the field is underlined %p wide', (noBorder, width) => {
  // Leaving `noBorder` out must act like false and keep the line of 1.5.
  renderPicker({ noBorder });
  expect(screen.getByRole('button', { name: 'Religion' })).toHaveStyle({
    borderBottomWidth: width,
  });
});

describe('a static list', () => {
  test.each<[string, string[]]>([
    ['ndu', ['Hindu']],
    ['NDU', ['Hindu']],
    ['ist', ['Buddhist', 'Christianity']],
    ['', [...religionList]],
    ['xyz', []],
  ])('a search for %p leaves %p', (text, expected) => {
    // Static lists match anywhere in the text, regardless of case: "ist" finds "Buddhist" and also
    // "Christianity". The dial-code sheet differs, as it matches the beginning of a name.
    renderPicker({ items: religionList, showSearch: true });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    expect(sheetRows()).toEqual(expected);
  });

  it('hands back the chosen text once, unchanged, and closes', () => {
    const { onSelect } = renderPicker({ items: ['Cancer ', 'Leo'] });
    open();
    // The query trims the row's text, so "Cancer" finds the item "Cancer ". The callback must
    // still give the item with its blank, or a caller looking it up in the list would miss it.
    fireEvent.press(screen.getByText('Cancer'));
    expect(onSelect.mock.calls).toEqual([['Cancer ']]);
    expect(sheetRows()).toBeUndefined();
  });

  test.each<[boolean, string]>([
    [true, 'US (United States)'],
    [false, 'Us (United States)'],
  ])('with ignoreCase %p a row and the field show %p', (ignoreCase, shown) => {
    // Without `ignoreCase` each word is put in title case: "US" becomes "Us", while "(United"
    // keeps its capital because the first letter counts, not the bracket.
    renderPicker({
      items: ['US (United States)'],
      value: 'US (United States)',
      ignoreCase,
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    open();
    // The search is limited to the list because the field behind the sheet shows the same text,
    // and a query over the whole screen would fail on two matches.
    expect(within(screen.UNSAFE_getByType(FlatList)).getByText(shown)).toBeOnTheScreen();
  });
});

describe('a server list', () => {
  test.each<[string, boolean | undefined, boolean]>([
    ['with no rule', undefined, true],
    ['its host allows', true, true],
    ['its host refuses', false, false],
  ])('a press %s opens the sheet: %p', (_case, allowed, opens) => {
    // With no rule the prop is undefined, which must open the sheet just as a rule returning true
    // does.
    const beforeOpen = allowed === undefined ? undefined : jest.fn(() => allowed);
    renderServerList({ source: 'city', countryID: 153, beforeOpen });
    open();
    expect(sheetNode() !== undefined).toBe(opens);
    // A single call per press matters because the host may show a message from inside the rule.
    if (beforeOpen) expect(beforeOpen).toHaveBeenCalledTimes(1);
  });
});

describe('date and time', () => {
  // The pattern fits the card's heading but not the field's own text: "1995/05/20" has another
  // shape, and "09:05 pm" lacks the capitals.
  const heading = () =>
    screen.getByText(/^(\w{3}, \w{3} \d{1,2}, \d{4}|\d{2}:\d{2} [AP]M)$/).props.children as string;
  // Calls the native picker's change handler directly, with an empty event followed by the new
  // date.
  const turnTo = (date: Date) =>
    fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, date);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test.each<[DateTimeFieldProps, string, string, string]>([
    [{ mode: 'date', value: '1995-05-20' }, '1995/05/20', 'Sat, May 20, 1995', '1995-05-20'],
    [{ mode: 'date' }, 'Pick One', 'Sat, Jan 1, 2000', '2000-01-01'],
    [{ mode: 'time', value: '09:05 pm', ignoreCase: true }, '09:05 pm', '09:05 PM', '09:05 pm'],
    [
      { mode: 'time', ignoreCase: true },
      'Pick one',
      dayjs(Date.UTC(2000, 0, 1)).format('hh:mm A'),
      dayjs(Date.UTC(2000, 0, 1)).format('hh:mm a'),
    ],
  ])(
    '%p shows %p, its wheel starts at %p, and "Confirm" hands back %p',
    (props, shown, start, back) => {
      // Confirming without turning hands back the start value, so an empty date field gives
      // 2000-01-01. The placeholder follows the case rule too: "Pick One" by default, "Pick one"
      // with `ignoreCase`. The empty time case computes its expectation because it depends on the
      // local zone: midnight UTC reads 05:45 AM on a clock 5:45 ahead.
      const { onSelect } = renderWheel(props);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      open();
      expect(heading()).toBe(start);
      press('Confirm');
      expect(onSelect.mock.calls).toEqual([[back]]);
    },
  );

  test.each<[DateTimeFieldProps, Date, string, string]>([
    [{ mode: 'time' }, new Date(2024, 2, 3, 21, 5), '09:05 PM', '09:05 pm'],
    [{ mode: 'time' }, new Date(2024, 2, 3, 0, 30), '12:30 AM', '12:30 am'],
    [{ mode: 'date' }, new Date(1990, 11, 9), 'Sun, Dec 9, 1990', '1990-12-09'],
  ])('%p turned to %p heads %p and hands back %p', (props, turned, shownHeading, back) => {
    const { onSelect } = renderWheel(props);
    open();
    // In time mode the day of the turned date is dropped, so 3 March 2024 21:05 returns just
    // "09:05 pm". Half past midnight checks that hour 0 is written as 12.
    turnTo(turned);
    expect(heading()).toBe(shownHeading);
    press('Confirm');
    expect(onSelect).toHaveBeenCalledWith(back);
  });

  it('a tap outside keeps the turned value and hands back nothing; "Cancel" restores the start', () => {
    const { onSelect } = renderWheel({ mode: 'date', value: '1995-05-20' });
    open();
    turnTo(new Date(1990, 0, 2));
    // Closing this way discards neither the turned date nor the caller's value: 2 January 1990 is
    // still there at the next opening, unreported.
    press('Close');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();

    open();
    expect(heading()).toBe('Tue, Jan 2, 1990');
    press('Cancel');
    expect(onSelect).not.toHaveBeenCalled();
    // A further opening is needed to see the effect of "Cancel", since the card closes with it.
    // The heading is back at the value prop, 20 May 1995.
    open();
    expect(heading()).toBe('Sat, May 20, 1995');
  });

  it('never starts past maxDate, and hands maxDate to the wheel', () => {
    const maxDate = new Date(2007, 5, 15, 10, 0);
    renderWheel({ mode: 'date', value: '2010-01-01', maxDate });
    open();
    // 1 January 2010 is later than the limit, so the start is pulled back to 15 June 2007.
    expect(heading()).toBe('Fri, Jun 15, 2007');
    // `toBe` asks for the same object, so the limit must reach the native picker as given, not as
    // a day-rounded or copied date.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.maximumDate).toBe(maxDate);
  });
});

describe('CountryPicker and JobPicker', () => {
  it('CountryPicker shows no label and, with an error, only the text under its card', () => {
    renderInScheme(
      <CountryPicker label="Country of birth" placeholder="Country" errors="Required" />,
    );
    expect(screen.queryByText('Country of birth')).toBeNull();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // The label is not drawn, and the button is found by its placeholder "Country" instead.
    const card = screen.getByRole('button', { name: 'Country' });
    expect(StyleSheet.flatten(card.props.style).borderBottomWidth).toBeUndefined();
  });

  test.each<[Scheme]>([['light'], ['dark']])(
    'in the %s scheme CountryPicker shows a country in black on its light card',
    (scheme) => {
      renderInScheme(<CountryPicker placeholder="Country" value="Nepal" ignoreCase />, scheme);
      // The card keeps its light background in both schemes, so the text has to stay dark as well;
      // a text colour taken from the dark scheme would be hard to read on it.
      expect(screen.getByText('Nepal')).toHaveStyle({ color: '#161616' });
      expect(screen.getByRole('button', { name: 'Country' })).toHaveStyle({
        backgroundColor: '#F4F4F4FF',
      });
    },
  );

  it('JobPicker opens a short sheet with search, finding titles that hold the text', () => {
    const onSelect = jest.fn();
    renderInScheme(
      <JobPicker
        label="Select the Job"
        placeholder="Select a Job"
        items={jobsList}
        onSelect={onSelect}
        isLoading
      />,
    );
    // The spinner replaces the icon but does not block the field: the press that follows still
    // opens the sheet.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    open('Select the Job');
    // The short height together with a search box is a pairing that `OptionListField` does not
    // give in the cases above, where search comes with 0.6.
    expect(sheetNode()).toHaveStyle({ height: windowHeight * 0.4 });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ENGINEER');
    const found = sheetRows() as string[];
    expect(found).toEqual(jobsList.filter((job) => job.toLowerCase().includes('engineer')));
    // The expected list above is filtered from the same table and would also match if both were
    // empty; naming two titles makes sure that something was found.
    expect(found).toEqual(expect.arrayContaining(['Software Engineer', 'Civil Engineer']));
  });
});
