/*
 * Exercises the yes-or-no dialog: its labels, its ways of refusing, the loading state, the picture
 * and the colours per scheme. `renderDialog` mounts a visible dialog with mock actions, and a case
 * overrides just the props it is about. The dialog is controlled, so the cases also check that it
 * stays up after an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { DialogIllustration } from '@/components/illustrations/DialogIllustration';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { DialogModal } from './DialogModal';

/**
 * `props` is spread last and so wins over the defaults. The returned mocks are the default
 * actions; a case that passes its own action has to keep its own reference to it.
 */
function renderDialog(
  props: Partial<React.ComponentProps<typeof DialogModal>> = {},
  scheme?: Scheme,
) {
  const noButtonAction = jest.fn();
  const yesButtonAction = jest.fn();
  const utils = renderInScheme(
    <DialogModal
      isVisible
      title="log out"
      message="Are you sure you want to log out?"
      yesButton="Yes"
      yesButtonAction={yesButtonAction}
      noButtonAction={noButtonAction}
      {...props}
    />,
    scheme,
  );
  return { ...utils, noButtonAction, yesButtonAction };
}

describe('DialogModal', () => {
  it('shows the title in capitals and labels the refusing button "Cancel" by default', () => {
    renderDialog();
    expect(screen.getByText('LOG OUT')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'YES' })).toBeOnTheScreen();
  });

  // The lookups are wrapped in functions because the table is built before anything is rendered.
  // The backdrop answers to the accessible name 'Close'.
  it.each([
    ['the refusing button', () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('treats %s as "no" and leaves hiding to the caller', (_case, act) => {
    const { noButtonAction, yesButtonAction } = renderDialog();
    act();
    expect(noButtonAction).toHaveBeenCalledTimes(1);
    expect(yesButtonAction).not.toHaveBeenCalled();
    // `isVisible` has not changed, so the card must still be there after the refusal.
    expect(screen.getByText('LOG OUT')).toBeOnTheScreen();
  });

  it('keeps the confirming button pressable while loading', () => {
    const { yesButtonAction } = renderDialog({ loading: true });
    const yes = screen.getByRole('button', { name: 'YES' });
    // Busy is a state of its own: the button keeps taking presses, and both of them count.
    expect(yes).toBeBusy();
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(yesButtonAction).toHaveBeenCalledTimes(2);
  });

  it('draws the standard picture at 150 × 150 unless the caller gives one', () => {
    const { unmount } = renderDialog();
    expect(screen.UNSAFE_getByType(DialogIllustration).props).toMatchObject({
      width: 150,
      height: 150,
    });
    // Removes the first dialog so that the lookup for the standard picture below searches the
    // second one alone.
    unmount();
    renderDialog({ svg: <Text>custom picture</Text> });
    expect(screen.getByText('custom picture')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(DialogIllustration)).toBeNull();
  });

  it('shows nothing while hidden', () => {
    renderDialog({ isVisible: false });
    expect(screen.queryByText('LOG OUT')).toBeNull();
  });

  it.each<[Scheme, string, string, string]>([
    ['light', '#ffffff', '#434343', '#C4161C'],
    ['dark', '#333333', '#ffffff', '#f66b29'],
  ])('in the %s scheme: card %s, text %s, confirming fill %s', (scheme, card, ink, accent) => {
    renderDialog({}, scheme);
    expect(screen.getByText('LOG OUT')).toHaveStyle({ color: ink });
    expect(screen.getByText('Are you sure you want to log out?')).toHaveStyle({ color: ink });
    // Two steps up from the title text lead past its Text component to the card, which relies on
    // the title being a direct child of the card.
    expect(screen.getByText('LOG OUT').parent?.parent).toHaveStyle({ backgroundColor: card });
    expect(screen.getByRole('button', { name: 'YES' })).toHaveStyle({ backgroundColor: accent });
    // The refusing fill is the same in both schemes, unlike the confirming one.
    expect(screen.getByRole('button', { name: 'CANCEL' })).toHaveStyle({
      backgroundColor: '#424242',
    });
  });
});
