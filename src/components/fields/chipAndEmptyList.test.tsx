/*
 * Checks `Chip` and `EmptyList` by rendering them in the light or dark scheme and reading the
 * flattened styles, texts and props. Expected colours are written out as literals, so a change to
 * a theme token shows up here as a failure. Table rows cover the two schemes and the edge values
 * of optional props. Each test renders its own tree and queries it through the shared `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EmptyList } from '@/components/feedback/EmptyList';
import { StartFeather } from '@/components/icons/startIcons';
import { EmptyListIllustration } from '@/components/illustrations/EmptyListIllustration';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { Chip } from './Chip';

// The arrow returns the result of `loadFont`, so Jest waits if it is a promise and the first test
// starts with the icon font ready.
beforeAll(() => StartFeather.loadFont());

/**
 * A function, not a stored element, so each call reads the tree as it is after the latest render.
 */
const pill = () => screen.getByRole('button');

describe('Chip', () => {
  // Zero is the boundary: it must still draw a badge, unlike a missing count.
  it.each([
    [0, '0'],
    [12, '12'],
  ])('count %p shows the badge %p after the label', (count, shown) => {
    renderInScheme(<Chip title="Matches" count={count} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: '#ffffff', fontSize: 13 });
  });

  it.each([[undefined], [-1], [-20]])('count %p shows no badge', (count) => {
    renderInScheme(<Chip title="Matches" count={count} />);
    // The title is then the sole `Text`; a badge would bring a second one.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('selected in the %s scheme: pink fill and border, label and badge in %s', (scheme, accent) => {
    renderInScheme(<Chip title="Liked" isSelected count={3} />, scheme);
    // Flattening merges the style array, so this sees the values left after later entries have
    // overridden earlier ones.
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({
      backgroundColor: '#FFEBEB',
      borderColor: '#FFEBEB',
      borderRadius: 20,
      paddingHorizontal: 13,
      paddingVertical: 6,
    });
    expect(screen.getByText('Liked')).toHaveStyle({ color: accent, fontSize: 13, lineHeight: 17 });
    let badge = screen.getByText('3').parent;
    // Climbs from the count text to the nearest host element, whose type is a string such as
    // "View". Component wrappers in between have function or object types and are passed over. If
    // none is found, `badge` ends as null and the match below fails.
    while (badge && typeof badge.type !== 'string') badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({
      backgroundColor: accent,
      borderRadius: 15,
      marginLeft: 5,
      paddingHorizontal: 5,
    });
  });

  it.each<[Scheme, string]>([
    ['light', '#434343'],
    ['dark', '#ffffff'],
  ])('plain in the %s scheme: no fill, border and label %s', (scheme, color) => {
    renderInScheme(<Chip title="Visited" />, scheme);
    const style = StyleSheet.flatten(pill().props.style);
    expect(style).toMatchObject({ borderColor: color, borderWidth: 1 });
    // `toMatchObject` ignores extra keys, so the missing fill needs a check of its own.
    expect(style.backgroundColor).toBeUndefined();
    expect(screen.getByText('Visited')).toHaveStyle({ color });
  });

  it('calls onPress on a tap; without onPress a tap does nothing', () => {
    const onPress = jest.fn();
    renderInScheme(<Chip title="Matches" onPress={onPress} />);
    fireEvent.press(screen.getByText('Matches'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Removes the first chip, so that the queries below can find just the one without `onPress`.
    screen.unmount();
    renderInScheme(<Chip title="Tag" />);
    expect(pill()).toBeDisabled();
    expect(() => fireEvent.press(screen.getByText('Tag'))).not.toThrow();
  });

  it('lays style, containerStyle and textStyle over their boxes', () => {
    const { toJSON } = renderInScheme(
      <Chip
        title="X"
        style={{ marginRight: 9 }}
        containerStyle={{ borderRadius: 4 }}
        textStyle={{ fontSize: 20 }}
      />,
    );
    // The first host element of the output is the chip's outer view. `style` adds its margin there
    // while the base values stay, and its radius remains 20 although `containerStyle` sets the
    // inner pill to 4.
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      marginRight: 9,
      borderRadius: 20,
      overflow: 'hidden',
      marginBottom: 7,
    });
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({ borderRadius: 4 });
    expect(screen.getByText('X')).toHaveStyle({ fontSize: 20 });
  });
});

describe('EmptyList', () => {
  // The size is read from the props of the illustration, so nothing here depends on how the
  // picture itself is drawn.
  it('without an image shows the standard picture at 180 x 180', () => {
    renderInScheme(<EmptyList title="No Matches" message="Nobody yet." />);
    expect(screen.UNSAFE_getByType(EmptyListIllustration).props).toMatchObject({
      width: 180,
      height: 180,
    });
  });

  it('shows a given picture instead', () => {
    renderInScheme(<EmptyList image={<Text>own picture</Text>} title="T" message="M" />);
    expect(screen.getByText('own picture')).toBeOnTheScreen();
    // The query form returns null for no match, where the get form would throw.
    expect(screen.UNSAFE_queryByType(EmptyListIllustration)).toBeNull();
  });

  // One value feeds both optional props, so an empty string has to behave just like undefined.
  it.each([[undefined], ['']])('searchTitle %p and bottomMessage %p show neither', (empty) => {
    renderInScheme(<EmptyList title="T" message="M" bottomMessage={empty} searchTitle={empty} />);
    // Comparing the whole list proves that no empty `Text` is left behind, and also that the title
    // comes before the message.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['T', 'M']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the second message in the message style', () => {
    renderInScheme(<EmptyList title="T" message="M" bottomMessage="Try later" />);
    expect(screen.getByText('Try later')).toHaveStyle({ fontSize: 14, lineHeight: 21 });
  });

  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('the filter button on the %s accent calls searchButtonPress', (scheme, accent) => {
    const onSearch = jest.fn();
    renderInScheme(
      <EmptyList
        title="No members"
        message="Nobody matches."
        searchTitle="Change Preference"
        searchButtonPress={onSearch}
      />,
      scheme,
    );
    expect(screen.UNSAFE_getByType(StartFeather).props).toMatchObject({
      name: 'filter',
      size: 16,
      color: '#ffffff',
    });
    // Same climb as for the chip's badge: the nearest host element around the title is the one
    // carrying the accent fill.
    let body = screen.getByText('Change Preference').parent;
    while (body && typeof body.type !== 'string') body = body.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
      backgroundColor: accent,
      borderRadius: 10,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // In the light scheme both colours are equal, so only the dark row would reveal title and
  // message colours being swapped.
  it.each<[Scheme, string, string]>([
    ['light', '#767676', '#767676'],
    ['dark', '#F8F8F8', '#909090'],
  ])('in the %s scheme the title is %s and the message %s', (scheme, title, message) => {
    renderInScheme(<EmptyList title="Title" message="Message" />, scheme);
    expect(screen.getByText('Title')).toHaveStyle({
      color: title,
      fontSize: 18,
      textAlign: 'center',
    });
    expect(screen.getByText('Message')).toHaveStyle({ color: message, fontSize: 14 });
  });
});
