/*
 * Checks the style, icon choice and press handling of ButtonWithIcon, and the spinner and inert
 * pill of LoadingButton. The helpers find the host element that draws the pill and flatten its
 * style, so the assertions see the effective values whatever the nesting of style arrays. Partial
 * matches leave other props and styles free to change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomIcon } from '@/components/icons/CustomIcon';
import { StartMaterialIcons } from '@/components/icons/startIcons';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { ButtonWithIcon, type ButtonWithIconProps } from './ButtonWithIcon';
import { LoadingButton } from './LoadingButton';

// Returning the promise makes Jest wait for the font, so an icon does not update itself halfway
// through a test.
beforeAll(() => StartMaterialIcons.loadFont());

const RED = '#DB4437';

/**
 * Flattening merges nested style arrays with later entries winning, as React Native does when
 * drawing.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * Starts at the text's parent because the text is itself a host element, then passes over
 * component nodes until it meets the next string-typed one.
 */
function pillAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no pill');
  return node;
}

describe('ButtonWithIcon', () => {
  it('with a red border style and colour draws a full-width pill whose border, icon and title are red', () => {
    renderInScheme(
      <ButtonWithIcon
        title="Send Like"
        icon="favorite-outline"
        color={RED}
        style={{ borderColor: RED, width: '100%' }}
      />,
    );
    expect(styleOf(pillAround('Send Like'))).toMatchObject({
      borderColor: RED,
      width: '100%',
      borderWidth: 1,
      borderRadius: 18,
      paddingVertical: 7,
      paddingHorizontal: 12,
      flexDirection: 'row',
    });
    expect(screen.UNSAFE_getByType(StartMaterialIcons).props).toMatchObject({
      name: 'favorite-outline',
      size: 16,
      color: RED,
    });
    expect(screen.getByText('Send Like')).toHaveStyle({
      color: RED,
      fontFamily: 'AvertaStd-Semibold',
      fontSize: 12,
      letterSpacing: 0,
    });
    expect(screen.getByText('Send Like').props.allowFontScaling).toBe(false);
  });

  it('without a style the border is the light accent', () => {
    // Rendered in the dark scheme on purpose: the default border is still #C4161C, not the dark
    // accent #f66b29 that LoadingButton uses.
    renderInScheme(<ButtonWithIcon title="Liked" icon="favorite" color="#fff" />, 'dark');
    expect(styleOf(pillAround('Liked'))).toMatchObject({ borderColor: '#C4161C' });
  });

  it('isCustomIcon draws the glyph of the app icon font at 16', () => {
    renderInScheme(<ButtonWithIcon title="Matched" icon="match" isCustomIcon color={RED} />);
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({
      name: 'match',
      size: 16,
      color: RED,
    });
    // The two icon sets exclude each other: the custom glyph replaces the Material one.
    expect(screen.UNSAFE_queryByType(StartMaterialIcons)).toBeNull();
  });

  // A non-empty icon name wins over `noIcon`: with 'favorite' the icon is drawn even when `noIcon`
  // is true. The flag suppresses it when the name is missing or ''.
  it.each<[ButtonWithIconProps, boolean]>([
    [{ noIcon: true }, false],
    [{ noIcon: true, icon: '' }, false],
    [{ noIcon: true, icon: 'favorite' }, true],
    [{ icon: 'favorite' }, true],
  ])('%p draws an icon: %p', (props, drawn) => {
    renderInScheme(<ButtonWithIcon title="Like" {...props} />);
    expect(screen.UNSAFE_queryAllByType(StartMaterialIcons)).toHaveLength(drawn ? 1 : 0);
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    renderInScheme(<ButtonWithIcon title="Send Like" icon="favorite" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingButton', () => {
  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('in the %s scheme spins in %s', (scheme, color) => {
    renderInScheme(<LoadingButton />, scheme);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('lays the style over both the wrapper and the pill, and takes no press', () => {
    renderInScheme(<LoadingButton style={{ borderColor: RED, width: 120 }} />);
    // Matches come outermost first, so the wrapper precedes the pill. Another View placed above
    // them would shift this pair.
    const [wrapper, pill] = screen.UNSAFE_getAllByType(View);
    // One `style` prop reaches two elements, so a width of 120 applies to the wrapper as well as
    // to the pill inside it.
    expect(styleOf(wrapper)).toMatchObject({ borderColor: RED, width: 120, alignItems: 'center' });
    expect(styleOf(pill)).toMatchObject({
      borderColor: RED,
      width: 120,
      borderWidth: 1,
      borderRadius: 18,
      paddingVertical: 8,
      paddingHorizontal: 38,
    });
    expect(screen.queryByRole('button')).toBeNull();
    // With no press handler to be found, the event is simply dropped.
    expect(() => fireEvent.press(pill)).not.toThrow();
  });
});
