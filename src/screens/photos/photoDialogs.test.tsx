/*
 * Renders each photo dialog with mock callbacks and checks which controls reach the caller. The
 * close paths are tried one by one: the back key through the Modal's own prop, the backdrop and
 * the buttons through their accessible names. Visibility is fixed to true, so a dialog stays
 * rendered after a close callback and several controls can be pressed in one test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import { AppTheme } from '@/theme';

import {
  BlurPolicy,
  PhotoWarningDialogModal,
  ProfilePictureOptionModal,
  WARNING_TEXT,
} from './PhotoDialogs';

/**
 * Calls the handler that the Android back key would trigger. The lookup throws unless exactly one
 * Modal is rendered.
 */
const backKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('the photo warning', () => {
  // Returns fresh mocks for each render, so call counts do not carry over between tests.
  const renderWarning = (isLoading: boolean, scheme: Scheme = 'light') => {
    const calls = { finish: jest.fn(), again: jest.fn(), close: jest.fn() };
    renderInScheme(
      <PhotoWarningDialogModal
        isVisible
        isLoading={isLoading}
        finishPressed={calls.finish}
        uploadAgainPressed={calls.again}
        closeModal={calls.close}
      />,
      scheme,
    );
    return calls;
  };

  it('while busy reads "processing.." and ignores the press; the other buttons still work', () => {
    const calls = renderWarning(true);
    expect(screen.getByText(WARNING_TEXT)).toBeOnTheScreen();
    // The button has to be found under its busy name, since FINISH is not shown while loading.
    fireEvent.press(screen.getByRole('button', { name: 'processing..' }));
    expect(calls.finish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD AGAIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls.again).toHaveBeenCalledTimes(1);
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  it('neither the back key nor the backdrop closes it', () => {
    const calls = renderWarning(false);
    backKey();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(calls.close).not.toHaveBeenCalled();
    // Pressed after the failed attempts to close, which shows that the dialog still responds.
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    expect(calls.finish).toHaveBeenCalledTimes(1);
  });

  it('in dark mode the outlined label turns white', () => {
    renderWarning(false, 'dark');
    // The style prop may be an array; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('UPLOAD AGAIN').props.style).color).toBe(
      AppTheme.colors.white,
    );
  });
});

describe('the profile photo options', () => {
  it('the back key, the backdrop and the close icon close it; the buttons leave it to the caller', () => {
    const setVisible = jest.fn();
    const replace = jest.fn();
    const remove = jest.fn();
    renderInScheme(
      <ProfilePictureOptionModal
        isVisible
        setModalVisible={setVisible}
        handleImageReplace={replace}
        handleImageRemove={remove}
      />,
    );
    expect(screen.getByText('REPLACE OR REMOVE IMAGE')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'REPLACE' }));
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    expect([replace.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
    // Must come before the closing presses, because the mock adds up its calls.
    expect(setVisible).not.toHaveBeenCalled();
    backKey();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Three ways to close, three calls, each with false.
    expect(setVisible.mock.calls).toEqual([[false], [false], [false]]);
  });
});

describe('the blur policy', () => {
  it('closes only through its cross', () => {
    const close = jest.fn();
    renderInScheme(<BlurPolicy isVisible closeModal={close} />);
    // Confirms that the page is rendered before the back key is tried on it.
    expect(screen.getByText('You can delete your profile anytime!')).toBeOnTheScreen();
    backKey();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
