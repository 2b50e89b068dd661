/*
 * Covers the radio button, the two switches, `PlainButton` and `ProfileFormLayout` through
 * rendered props, styles and simulated presses. The controls are rendered with fixed props that no
 * handler updates, which shows that they report a change without applying it themselves. Scheme
 * tables hold literal colours, so they pin the theme values as well as the choice of token.
 * Elements without a handy role or text are found by component type or by climbing from a known
 * text.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlainButton } from '@/components/buttons/PlainButton';
import { ProfileFormLayout } from '@/components/layout/ProfileFormLayout';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { CustomSwitch } from './CustomSwitch';
import { RadioButtonWithLabel } from './RadioButtonWithLabel';
import { SwitchWithLabel } from './SwitchWithLabel';

// The font loads asynchronously. Returning the promise makes Jest wait, so no load finishes in the
// middle of a test.
beforeAll(() => Feather.loadFont());

/**
 * Finds the React Native `Switch` by type, which gives access to the colour props it was handed.
 * It throws unless exactly one is rendered.
 */
const theSwitch = () => screen.UNSAFE_getByType(Switch);

describe('RadioButtonWithLabel', () => {
  // The rows fix the loose comparison from both sides: 3 matches "3" and "2" matches 2, but letter
  // case and a trailing blank still make a difference. A missing `currentSelected` leaves a row
  // with a value unchecked.
  it.each<[string | number, string | number | null | undefined, boolean]>([
    ['Yes', 'Yes', true],
    ['Yes', 'yes', false],
    [3, '3', true],
    ['2', 2, true],
    [3, 4, false],
    ['never married', 'Never Married', false],
    ['Cancer ', 'Cancer', false],
    ['Male', undefined, false],
  ])('value %p is selected for currentSelected %p: %p', (value, current, checked) => {
    renderInScheme(<RadioButtonWithLabel value={value} label="Choice" currentSelected={current} />);
    // `toEqual` on the whole state object means the row must carry a real boolean for `checked`.
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked });
  });

  it('a tap on the button or on the label calls onPress with the value and keeps no state', () => {
    const onPress = jest.fn();
    renderInScheme(
      <RadioButtonWithLabel value={2} label="Two" currentSelected={1} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByText('Two'));
    // Two presses give two calls, both with the number 2 and not the string "2".
    expect(onPress.mock.calls).toEqual([[2], [2]]);
    // `currentSelected` is still 1, so the presses must not have checked the button.
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  // The ring is the first thing inside the radio button.
  const ring = () =>
    StyleSheet.flatten((screen.getByRole('radio').children[0] as ReactTestInstance).props.style);

  // The last row gives a custom colour to an unselected button and still expects the scheme's own
  // ring colour: `color` applies only while selected.
  it.each<[Scheme, boolean, string | undefined, string]>([
    ['light', true, undefined, '#C4161C'],
    ['dark', true, undefined, '#f66b29'],
    ['dark', true, '#00aa00', '#00aa00'],
    ['light', false, undefined, '#444444'],
    ['dark', false, undefined, '#F5F5F5'],
    ['light', false, '#00aa00', '#444444'],
  ])('%s scheme, selected %p, color %p: ring %s', (scheme, selected, color, expected) => {
    renderInScheme(
      <RadioButtonWithLabel
        value="a"
        currentSelected={selected ? 'a' : 'b'}
        label="A"
        color={color}
      />,
      scheme,
    );
    expect(ring()).toMatchObject({ borderColor: expected });
  });

  it.each<[Scheme, string]>([
    ['light', '#161616'],
    ['dark', '#ffffff'],
  ])('the label is %s in the %s scheme', (scheme, color) => {
    // No `currentSelected` is given, so this is the label of an unchecked row.
    renderInScheme(<RadioButtonWithLabel value="a" label="Alpha" />, scheme);
    expect(screen.getByText('Alpha')).toHaveStyle({ color, fontSize: 15, letterSpacing: 0.3 });
  });
});

describe('CustomSwitch', () => {
  it('flipped on calls onPress with true and shows the new state only once the caller passes it', () => {
    const onPress = jest.fn();
    renderInScheme(<CustomSwitch value={false} onPress={onPress} />);
    // Calls the switch's `onValueChange` with true, as a flip by the user would.
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    // The prop passed in is still false, so the switch must keep showing false even after the
    // call.
    expect(theSwitch().props.value).toBe(false);
  });

  // Each row names just the track that is visible in its state: `off` when the value is false and
  // `on` when it is true. The thumb is checked in both states.
  it.each<[Scheme, boolean, object]>([
    ['light', false, { off: 'rgba(144,144,144,0.60)', thumb: '#fafafa' }],
    ['light', true, { on: 'rgba(196, 22, 28,0.40)', thumb: '#C4161C' }],
    ['dark', false, { off: '#F5F5F5', thumb: '#bdbdbd' }],
    ['dark', true, { on: 'rgba(241,50,47,0.1)', thumb: '#f66b29' }],
  ])('%s scheme, on %p: tracks and thumb %p', (scheme, value, expected) => {
    renderInScheme(<CustomSwitch value={value} />, scheme);
    const { trackColor, thumbColor } = theSwitch().props;
    // Built up with the same keys as the expected row, so that `toEqual` can compare the two
    // exactly. The track not named in the row is left out of the comparison.
    const seen: Record<string, string> = { thumb: thumbColor };
    if ('off' in expected) seen.off = trackColor.false;
    if ('on' in expected) seen.on = trackColor.true;
    expect(seen).toEqual(expected);
  });
});

describe('SwitchWithLabel', () => {
  it('the switch reports the new value, a tap on the label the current one', () => {
    const onPress = jest.fn();
    renderInScheme(<SwitchWithLabel value label="Blur photo" onPress={onPress} />);
    fireEvent(theSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByText('Blur photo'));
    // The flip reports false, the new value. The label then reports true, because the `value` prop
    // has not changed in between.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  // Tracks come from the fixed light colours, while the thumb follows the scheme. The dark render
  // is the one that can tell these two sources apart.
  it('keeps the light tracks in the dark scheme, with the dark accent', () => {
    renderInScheme(<SwitchWithLabel value label="Blur photo" />, 'dark');
    expect(theSwitch().props).toMatchObject({
      trackColor: { false: 'rgba(144,144,144,0.60)', true: 'rgba(196, 22, 28,0.40)' },
      thumbColor: '#f66b29',
    });
    expect(screen.getByText('Blur photo')).toHaveStyle({
      color: '#8D8D8D',
      fontSize: 15,
      letterSpacing: 0.26,
    });
  });
});

describe('PlainButton', () => {
  // Both schemes expect the same red, so this button must not pick up the dark accent that the
  // switches and radio buttons use.
  it.each<Scheme>(['light', 'dark'])(
    'in the %s scheme: the title in primary, then "chevrons-right" at 20 in primary',
    (scheme) => {
      renderInScheme(<PlainButton title="Skip" />, scheme);
      expect(screen.getByText('Skip')).toHaveStyle({
        color: '#C4161C',
        fontSize: 16,
        letterSpacing: 0.24,
        lineHeight: 20,
      });
      expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
        name: 'chevrons-right',
        size: 20,
        color: '#C4161C',
      });
    },
  );

  it('takes its glyph, icon colour and title style from the props and calls onPress', () => {
    const onPress = jest.fn();
    renderInScheme(
      <PlainButton
        title="Skip for now"
        iconName="arrow-right"
        iconColor="#000000"
        titleStyle={{ color: '#ffffff' }}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'arrow-right',
      color: '#000000',
    });
    // The default title colour is the red above, so white shows that `titleStyle` is laid over the
    // base style.
    expect(screen.getByText('Skip for now')).toHaveStyle({ color: '#ffffff' });
    // Looking the button up by role and name also checks that its title is what assistive
    // technology reads out.
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileFormLayout', () => {
  // Covers two defaults together: the button title, and a press with no handler, which must not
  // throw.
  it('without buttonTitle shows "Update", and its press changes nothing without onSubmit', () => {
    renderInScheme(
      <ProfileFormLayout>
        <Text>Field</Text>
      </ProfileFormLayout>,
    );
    expect(screen.getByText('Field')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Update' }))).not.toThrow();
  });

  it('calls onSubmit with no arguments', () => {
    const onSubmit = jest.fn();
    renderInScheme(<ProfileFormLayout buttonTitle="Save Change" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save Change' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The call count alone would pass whatever was handed over, so the recorded argument list has
    // to be empty as well.
    expect(onSubmit.mock.calls[0]).toEqual([]);
  });

  // An undefined `fetch` counts as false, so the overlay is off by default.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('fetch %p shows the busy overlay: %p', (fetch, shown) => {
    renderInScheme(<ProfileFormLayout fetch={fetch} />);
    // The waiting text stands for the overlay. `queryByText` gives null when it is absent, which
    // turns presence into a boolean to compare with the table.
    expect(screen.queryByText('please wait...') !== null).toBe(shown);
  });

  it.each<[Scheme, string]>([
    ['light', '#FCFEFF'],
    ['dark', '#333333'],
  ])(
    'the body in the %s scheme is inset on %s, with the button box styled by buttonWrapper',
    (scheme, background) => {
      renderInScheme(
        <ProfileFormLayout buttonWrapper={{ marginTop: 20, alignItems: 'center' }}>
          <Text>Field</Text>
        </ProfileFormLayout>,
        scheme,
      );
      let body = screen.getByText('Field').parent;
      // Skips component wrappers until a host element is reached, which is the view holding the
      // form's children with its padding and background.
      while (body && typeof body.type !== 'string') body = body.parent;
      expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
        paddingHorizontal: 24,
        paddingVertical: 28,
        backgroundColor: background,
      });
      let box = screen.getByRole('button', { name: 'Update' }).parent;
      // The top margin of 20 set through `buttonWrapper` serves as the marker: the climb from the
      // button stops at the first ancestor carrying it. Without such an ancestor `box` becomes
      // null and the final match fails.
      while (box && !(StyleSheet.flatten(box.props.style)?.marginTop === 20)) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ alignItems: 'center' });
    },
  );
});
