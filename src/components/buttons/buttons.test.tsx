/*
 * Checks labels, press handling and scheme-dependent colours of three buttons, plus the links of
 * PrivacyPolicy. A case renders through `renderInScheme` and then queries the shared `screen`,
 * mostly by accessible role and name, so a changed label breaks the lookup before it breaks an
 * assertion. Colours are literal hex values, so a palette change has to be repeated here. The link
 * cases replace `Linking.openURL` with a spy that is set up before and restored after each of
 * them.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrivacyPolicy } from '@/components/layout/PrivacyPolicy';
import { config } from '@/platform/config';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { AppButton } from './AppButton';
import { DialogButton } from './DialogButton';
import { OutlineButton } from './OutlineButton';

/**
 * Climbs to the nearest ancestor whose type is a string. In the test renderer's tree host elements
 * have string types while components are functions or objects, so component wrappers are skipped.
 * It throws at the root instead of returning null, which lets callers hand the result straight to
 * a matcher.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

// Icon fonts load once up front, so no icon updates itself after a test has ended.
beforeAll(() => Feather.loadFont());

describe('AppButton', () => {
  it('ignores a style prop entirely', () => {
    const plain = renderInScheme(<AppButton title="Save" />).toJSON();
    // The first tree is already captured in `plain`, so unmounting it here leaves a single mounted
    // button for the second render.
    screen.unmount();
    const styled = renderInScheme(
      <AppButton title="Save" style={{ margin: 40, backgroundColor: 'green' }} />,
    ).toJSON();
    // Compared as serialized trees: handler functions differ between renders.
    expect(JSON.stringify(styled)).toBe(JSON.stringify(plain));
  });

  it.each<[Scheme, string]>([
    ['light', '#161616'],
    ['dark', '#ffffff'],
  ])('see-through with a border in the %s scheme: border %s, label white', (scheme, border) => {
    renderInScheme(<AppButton title="Proceed" buttonColor="transparent" borderWidth={1} />, scheme);
    const button = screen.getByRole('button', { name: 'Proceed' });
    expect(button).toHaveStyle({ backgroundColor: 'transparent' });
    // The border belongs to the host element around the button, not to the button itself, hence
    // the step outwards.
    expect(hostParent(button)).toHaveStyle({
      borderColor: border,
      borderWidth: 1,
      borderRadius: 30,
    });
    // The label stays white in both schemes, even in light, where the border turns #161616.
    expect(screen.getByText('Proceed')).toHaveStyle({ color: '#ffffff' });
  });

  it('calls onPress on every press', () => {
    const onPress = jest.fn();
    renderInScheme(<AppButton title="Log In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // The second press follows at once, so a debounce or a one-shot guard in the button would
    // leave the count at 1 and fail here.
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('DialogButton', () => {
  it('shows its label in capitals', () => {
    renderInScheme(<DialogButton title="Accept" />);
    expect(screen.getByText('ACCEPT')).toBeOnTheScreen();
  });

  it('keeps calling onPress while the spinner shows', () => {
    const onPress = jest.fn();
    renderInScheme(<DialogButton title="Send" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'SEND' });
    // Loading is announced as busy, not as disabled. A disabled button would swallow the two
    // presses below and the count would be 0.
    expect(button).toBeBusy();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The caller's style beats the disabled grey: without a style the fill is #767676, with #123456
  // it stays #123456. Presses are dropped in both cases.
  it.each([
    ['grey', undefined, '#767676'],
    ["the caller's fill", { backgroundColor: '#123456' }, '#123456'],
  ])('when disabled ignores presses and shows %s', (_case, style, fill) => {
    const onPress = jest.fn();
    renderInScheme(<DialogButton title="Send" disabled style={style} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'SEND' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: fill });
  });

  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('fills with the accent in the %s scheme', (scheme, fill) => {
    renderInScheme(<DialogButton title="Ok" />, scheme);
    // The border is #f66b29 in both schemes, so it matches the fill in dark but differs from
    // #C4161C in light.
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
      backgroundColor: fill,
      borderColor: '#f66b29',
    });
  });
});

describe('OutlineButton', () => {
  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('in the %s scheme draws the label in %s and the glyph in primary', (scheme, accent) => {
    renderInScheme(<OutlineButton title="Sign Up" iconName="user-plus" />, scheme);
    expect(screen.getByText('Sign Up')).toHaveStyle({ color: accent });
    // Several nested nodes may carry the same `name` prop; the search goes from the outside in, so
    // the first hit is the outermost one.
    const glyph = screen
      .getByRole('button', { name: 'Sign Up' })
      .findAll((node) => node.props.name === 'user-plus')[0];
    // The glyph keeps #C4161C in both schemes while label and border follow the accent, so in dark
    // the two colours differ.
    expect(glyph.props.color).toBe('#C4161C');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toHaveStyle({ borderColor: accent });
  });
});

describe('PrivacyPolicy', () => {
  // Shared by the whole block so that a single case can change what the spy returns.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['Privacy Policy', config.privacyPolicyUrl],
    ['Terms & Conditions', config.termsUrl],
  ])('opens the page of "%s"', (name, url) => {
    renderInScheme(<PrivacyPolicy />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('swallows a failing link opener', async () => {
    // Overrides the resolved value set in `beforeEach`, for this case alone.
    openURL.mockRejectedValue(new Error('no browser'));
    renderInScheme(<PrivacyPolicy />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    // Gives the rejected promise a microtask turn before checking that the links are still on
    // screen.
    await Promise.resolve();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
  });

  it.each<[Scheme, string]>([
    ['light', '#ffffff'],
    ['dark', '#f66b29'],
  ])(
    'draws underlined links in the %s scheme in %s; the bar is not underlined',
    (scheme, color) => {
      renderInScheme(<PrivacyPolicy />, scheme);
      expect(screen.getByText('Privacy Policy')).toHaveStyle({
        color,
        textDecorationLine: 'underline',
      });
      // The style must say 'none' outright; leaving `textDecorationLine` unset would fail this
      // check.
      expect(screen.getByText('|')).toHaveStyle({ textDecorationLine: 'none' });
    },
  );

  it('applies textStyle to all three texts', () => {
    // This colour differs from both default link colours tested above, so a link that ignored
    // `textStyle` would be noticed.
    renderInScheme(<PrivacyPolicy textStyle={{ color: '#161616' }} />);
    for (const text of ['Privacy Policy', '|', 'Terms & Conditions']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#161616' });
    }
  });
});
