import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomAnimatedBtn } from '@/components/buttons/CustomAnimatedBtn';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import { metrics } from '@/theme';
import { AppToast } from '@/utils/toast';

import { AppTextInput } from './AppTextInput';
import { AppTextInputWithBackground } from './AppTextInputWithBackground';

jest.mock('@/utils/toast', () => ({ AppToast: jest.fn() }));
const toast = AppToast as jest.Mock;

beforeEach(() => toast.mockClear());

/** The nearest host View above a text input: the field's entry row or box. */
function rowOf(placeholder: string) {
  let node = screen.getByPlaceholderText(placeholder).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no row');
  return node;
}

const glyphOf = (label: string) =>
  screen
    .getByRole('button', { name: label })
    .findAll((node) => typeof node.props.name === 'string')[0].props.name as string;

// Icon fonts load once up front, so no icon updates itself after a test has ended.
beforeAll(() => Promise.all([Feather.loadFont(), Ionicons.loadFont()]));

describe('AppTextInput', () => {
  it('masks a password until the toggle is pressed, and masks it again on a second press', () => {
    renderInScheme(<AppTextInput type="password" placeholder="Password" value="secret" />);
    const input = () => screen.getByPlaceholderText('Password');
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(glyphOf('Show password')).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(glyphOf('Hide password')).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('labels the entry with its bold label and a red star when required', () => {
    renderInScheme(<AppTextInput label="First Name" required placeholder="F" />);
    expect(screen.getByText('First Name *')).toHaveStyle({ fontFamily: 'AvertaStd-Bold' });
    expect(screen.getByText(' *')).toHaveStyle({ color: '#DB4437' });
    expect(screen.getByLabelText('First Name')).toBe(screen.getByPlaceholderText('F'));
  });

  it('never masks other types, and gives a text area five lines', () => {
    renderInScheme(<AppTextInput type="textarea" placeholder="About" />);
    expect(screen.getByPlaceholderText('About')).toHaveProp('secureTextEntry', false);
    expect(screen.getByPlaceholderText('About')).toHaveProp('multiline', true);
    expect(screen.getByPlaceholderText('About')).toHaveProp('numberOfLines', 5);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it.each<[Scheme, string, string, string]>([
    ['light', '#767676', '#C4161C', '#9B9B9B'],
    ['dark', '#dbdbdb', '#f66b29', '#F5F5F5'],
  ])('in the %s scheme: focus %s wins over error %s; idle %s', (scheme, focus, error, idle) => {
    renderInScheme(
      <>
        <AppTextInput placeholder="Idle" />
        <AppTextInput placeholder="Broken" errors="Required" />
      </>,
      scheme,
    );
    expect(rowOf('Idle')).toHaveStyle({ borderBottomColor: idle });
    expect(rowOf('Broken')).toHaveStyle({ borderBottomColor: error });
    fireEvent(screen.getByPlaceholderText('Broken'), 'focus');
    expect(rowOf('Broken')).toHaveStyle({ borderBottomColor: focus });
    fireEvent(screen.getByPlaceholderText('Broken'), 'blur');
    expect(rowOf('Broken')).toHaveStyle({ borderBottomColor: error });
  });

  it.each([
    ['no error', undefined, undefined, 39, null],
    ['no error, caller margin', undefined, 12, 12, null],
    ['an error', 'Too short', undefined, 5, 39],
    ['an error, caller margin', 'Too short', 12, 5, 12],
  ])('with %s spaces the row and the error', (_case, errors, marginBottom, rowMargin, below) => {
    renderInScheme(<AppTextInput placeholder="F" errors={errors} marginBottom={marginBottom} />);
    expect(rowOf('F')).toHaveStyle({ marginBottom: rowMargin });
    if (below === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByText('Too short')).toHaveStyle({ marginBottom: below });
  });

  it.each<[Scheme, string]>([
    ['light', '#DB4437'],
    ['dark', '#f66b29'],
  ])('colours the error in the %s scheme %s', (scheme, color) => {
    renderInScheme(<AppTextInput placeholder="F" errors="Too short" />, scheme);
    expect(screen.getByText('Too short')).toHaveStyle({ color, fontSize: 12 });
  });

  it("lets a caller prop override the field's own entry settings", () => {
    renderInScheme(<AppTextInput placeholder="F" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('F')).toHaveProp('autoCapitalize', 'words');
  });

  it('shows the spinner only with an icon', () => {
    const { unmount } = renderInScheme(<AppTextInput placeholder="F" isLoading />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    unmount();
    renderInScheme(<AppTextInput placeholder="F" isLoading iconName="search" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  describe('change-review hint', () => {
    it('has no icon when nothing is pending or refused', () => {
      renderInScheme(<AppTextInput placeholder="First name" oldValue="Asha" />);
      expect(screen.queryByRole('button', { name: 'Change review' })).toBeNull();
    });

    it('for a pending change: orange icon, toast and the tooltip, closed by a tap outside', () => {
      renderInScheme(
        <AppTextInput placeholder="First name" isUnderVerification="Ashaa" oldValue="Asha" />,
      );
      expect(glyphColour()).toBe('#F4B400');
      expect(screen.queryByText('Last approved value: Asha')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Change review' }));
      expect(toast).toHaveBeenCalledWith('Change is under verification process.');
      expect(screen.getByText('Last approved value: Asha')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Last approved value: Asha')).toBeNull();
    });

    it('shows the label alone when there is no old value', () => {
      renderInScheme(<AppTextInput placeholder="Last name" isUnderVerification="Rai" />);
      fireEvent.press(screen.getByRole('button', { name: 'Change review' }));
      expect(screen.getByText('Last approved value:', { exact: false })).toBeOnTheScreen();
    });

    it.each([
      ['refused only', undefined],
      ['refused and pending', 'Ashaa'],
    ])('for a change %s: red icon, the reason as a toast, no tooltip', (_case, pending) => {
      renderInScheme(
        <AppTextInput
          placeholder="First name"
          isUnderVerification={pending}
          oldValue="Asha"
          rejectedMessage="blurry document"
        />,
      );
      expect(glyphColour()).toBe('#DB4437');
      fireEvent.press(screen.getByRole('button', { name: 'Change review' }));
      expect(toast.mock.calls).toEqual([['Your change has been rejected due to blurry document']]);
      expect(screen.queryByText('Last approved value: Asha')).toBeNull();
    });

    function glyphColour() {
      return screen.getByRole('button', { name: 'Change review' }).findByProps({ name: 'info' })
        .props.color as string;
    }
  });
});

describe('AppTextInputWithBackground', () => {
  it.each([
    ['no error', false as const, undefined, 22 * metrics.scaleAvg, null],
    ['no error, caller margin', false as const, 8, 8, null],
    ['an error', 'Wrong e-mail', undefined, 5, 39],
    ['an error, caller margin', 'Wrong e-mail', 8, 5, 8],
  ])('with %s spaces box and error', (_case, errors, marginBottom, boxMargin, errorMargin) => {
    renderInScheme(
      <AppTextInputWithBackground
        placeholder="Email"
        errors={errors}
        marginBottom={marginBottom}
      />,
    );
    expect(rowOf('Email')).toHaveStyle({ marginBottom: boxMargin });
    if (errorMargin === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByText('Wrong e-mail')).toHaveStyle({ marginBottom: errorMargin });
  });

  it.each<[Scheme, string, string]>([
    ['light', '#FAFAFA', '#434343'],
    ['dark', '#ffffff', '#232323'],
  ])('in the %s scheme fills the box %s and writes %s', (scheme, fill, ink) => {
    renderInScheme(<AppTextInputWithBackground placeholder="Email" />, scheme);
    expect(rowOf('Email')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ color: ink });
  });

  it('flips the eye toggle between hidden and shown', () => {
    renderInScheme(<AppTextInputWithBackground type="password" placeholder="Password" />);
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    expect(glyphOf('Hide password')).toBe('eye-off');
  });

  it('lets a caller secureTextEntry win over the toggle', () => {
    renderInScheme(
      <AppTextInputWithBackground type="password" placeholder="Password" secureTextEntry={false} />,
    );
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('CustomAnimatedBtn', () => {
  const labelSize = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).fontSize as number;

  it('starts raised with a name, stays raised while cleared in focus, rests on leaving', () => {
    const onChangeText = jest.fn();
    renderInScheme(
      <CustomAnimatedBtn placeholder="Email" name="a@b.c" onChangeText={onChangeText} />,
    );
    expect(labelSize('Email')).toBe(12);
    const input = screen.getByDisplayValue('a@b.c');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(labelSize('Email')).toBe(12);
    fireEvent(input, 'blur');
    expect(labelSize('Email')).toBe(14);
  });

  it('shows the eye only while a password holds text', () => {
    renderInScheme(<CustomAnimatedBtn placeholder="Password" secureTextEntry />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });
});
