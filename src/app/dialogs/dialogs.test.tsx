/*
 * Drives four store-controlled dialogs through a real store: each test renders a dialog,
 * dispatches the action that opens it, then presses something and reads the store or the Modal
 * back. Navigation is replaced by a mock, so the tests can tell closing a dialog from closing it
 * and going somewhere. Dispatches are wrapped in act so that the re-render they cause is finished
 * before the next query runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { navigate } from '@/services/NavigationService';
import {
  showApprovalDialog,
  toggleAppTourModal,
  toggleNotificationDialog,
  toggleRejectDialog,
} from '@/store/slices/appSlice';
import { renderInScheme } from '@/test/renderInScheme';

import { ApprovalDialog } from './ApprovalDialog';
import { AppTourModal } from './AppTourModal';
import { NotificationModal } from './NotificationModal';
import { ProfileRejectedDialog } from './ProfileRejectedDialog';

// Jest hoists this call above the imports, so the `navigate` imported above is the same mock
// function the dialogs call.
jest.mock('@/services/NavigationService', () => ({ navigate: jest.fn() }));
// The icon font loads asynchronously; a glyph name is all these tests need.
jest.mock('@/components/icons/startIcons', () => {
  // Loaded inside the factory because a hoisted factory may not use the file's own imports.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/icons/startIcons'),
    StartMaterialIcons: ({ name }: { name: string }) => createElement(Text, null, name),
  };
});

/**
 * The query throws unless exactly one Modal is mounted, so this helper and the next suit tests
 * that render a single dialog. It reads the prop because a hidden Modal is still in the tree.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Fires the Modal's `onRequestClose`, the handler React Native calls for the Android back button.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

// Forgets recorded calls between tests; without it the "Go to Profile" press would break the later
// check that `navigate` was not called.
beforeEach(() => jest.clearAllMocks());

describe('ProfileRejectedDialog', () => {
  // The first two rows keep apart a missing reason, which gets the fallback sentence, and an empty
  // one, which is shown as it is.
  test.each([
    ['no reason', undefined, 'Reason: Reason not mentioned.'],
    ['an empty reason', '', 'Reason: '],
    ['a reason', 'Photo unclear', 'Reason: Photo unclear'],
  ])('%s', (_label, reason, text) => {
    const { store } = renderInScheme(<ProfileRejectedDialog />);
    act(() => {
      store.dispatch(toggleRejectDialog({ show: true, reason }));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('"Go to Profile" closes at once and opens the profile unforced', () => {
    const { store } = renderInScheme(<ProfileRejectedDialog />);
    act(() => {
      store.dispatch(toggleRejectDialog({ show: true, reason: 'x', isChangeReview: true }));
    });
    // The button is given "Go to Profile" as its title, but the text on screen is in capitals, and
    // that is what the query has to match.
    fireEvent.press(screen.getByText('GO TO PROFILE'));
    expect(navigate).toHaveBeenCalledWith('Profile');
    // One close must reset all three fields, including the change-review mark raised by the
    // opening dispatch.
    expect(store.getState().app).toMatchObject({
      showRejectDialog: false,
      rejectReason: undefined,
      isChangeReviewDialog: false,
    });
  });

  // Each row holds a function, not an element, because `screen` has nothing to query until the
  // test body has rendered the dialog.
  test.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', pressBack],
  ])('%s closes without opening anything', (_label, close) => {
    const { store } = renderInScheme(<ProfileRejectedDialog />);
    act(() => {
      store.dispatch(toggleRejectDialog({ show: true }));
    });
    close();
    expect(store.getState().app.showRejectDialog).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('NotificationModal', () => {
  test('shows a routed notification under "NEW NOTIFICATION"', () => {
    const { store } = renderInScheme(<NotificationModal />, 'dark');
    act(() => {
      store.dispatch(
        toggleNotificationDialog({ status: true, notification: { data: {}, message: 'Hello' } }),
      );
    });
    expect(modalVisible()).toBe(true);
    // The notification has no title, so this is the fallback title after `toUpperCase()`.
    expect(screen.getByText('NEW NOTIFICATION')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test('a notification without text raises the flag but shows nothing', () => {
    const { store } = renderInScheme(<NotificationModal />);
    act(() => {
      store.dispatch(
        toggleNotificationDialog({ status: true, notification: { data: {}, message: '' } }),
      );
    });
    // The two checks belong together: the flag is up, so it is the empty message alone that keeps
    // the Modal hidden.
    expect(store.getState().app.showNotificationDialog).toBe(true);
    expect(modalVisible()).toBe(false);
  });

  test('closing empties the notification', () => {
    const { store } = renderInScheme(<NotificationModal />);
    act(() => {
      store.dispatch(toggleNotificationDialog({ status: true, notification: { message: 'Hi' } }));
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().app).toMatchObject({
      showNotificationDialog: false,
      notificationObj: {},
    });
  });
});

describe('ApprovalDialog and AppTourModal', () => {
  test('both stay hidden while their flags are down', () => {
    renderInScheme(
      <>
        <ApprovalDialog />
        <AppTourModal />
      </>,
    );
    // Two Modals are mounted here, so the single-Modal helper would throw; the list also proves
    // that both dialogs were rendered.
    expect(screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.visible)).toEqual([
      false,
      false,
    ]);
  });

  test('the back key closes the approval dialog', () => {
    const { store } = renderInScheme(<ApprovalDialog />);
    act(() => {
      store.dispatch(showApprovalDialog());
    });
    expect(screen.getByText('Your account has not been approved.')).toBeTruthy();
    pressBack();
    expect(store.getState().app.showApprovalDialog).toBe(false);
  });

  test('only "Start Exploring" closes the tour', () => {
    const { store } = renderInScheme(<AppTourModal />);
    act(() => {
      store.dispatch(toggleAppTourModal(true));
    });
    // Neither the back key nor the "Dismiss" control may lower the flag. Both are tried before the
    // single check, so either one closing the tour fails the test.
    pressBack();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(store.getState().app.showAppTour).toBe(true);
    fireEvent.press(screen.getByText('START EXPLORING'));
    expect(store.getState().app.showAppTour).toBe(false);
  });
});
