/*
 * Exercises the SMS sign-in context with the platform module mocked. A small `Reader` inside the
 * provider hands the context value out to the tests, which call its two functions directly and
 * check the toasts, the platform calls and the returned values.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { currentPhoneUser, signOutPhoneUser, startPhoneSignIn } from '@/platform/phoneAuth';
import { resetToasts, shownToasts } from '@/test/testHttp';

import {
  VerificationContext,
  VerificationProvider,
  type VerificationContextValue,
} from './VerificationProvider';

jest.mock('@/platform/phoneAuth', () => ({
  currentPhoneUser: jest.fn(),
  signOutPhoneUser: jest.fn(),
  startPhoneSignIn: jest.fn(),
}));

let context: VerificationContextValue;
/**
 * Context can only be read during rendering, so this component passes it out through an effect.
 * The effect has run by the time `render` returns, so `context` is set before a test starts.
 */
function Reader({ onContext }: { onContext: (value: VerificationContextValue) => void }) {
  const value = useContext(VerificationContext);
  useEffect(() => onContext(value), [onContext, value]);
  return null;
}

const confirm = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  // `mockReset` also removes the results set by an earlier test, so the successful defaults are
  // given again each time.
  confirm.mockReset().mockResolvedValue({ phoneNumber: '+9779812345678' });
  jest.mocked(currentPhoneUser).mockReset().mockReturnValue(null);
  jest.mocked(signOutPhoneUser).mockReset().mockResolvedValue(undefined);
  jest.mocked(startPhoneSignIn).mockReset().mockResolvedValue({ confirm });
  render(
    <VerificationProvider>
      <Reader
        onContext={(value) => {
          context = value;
        }}
      />
    </VerificationProvider>,
  );
});
afterEach(() => jest.useRealTimers());

// The last column counts sign-in attempts: an empty number stops before the platform is called,
// while a null result and a rejection both count as one attempt and end in the same toast.
test.each([
  ['an empty number', '', () => undefined, ['Invalid Phone Number'], 0],
  ['a sent code', '+91-98', () => undefined, ['Verification code send successfully!!'], 1],
  [
    'no confirmation',
    '98',
    () => jest.mocked(startPhoneSignIn).mockResolvedValue(null),
    ['Unable to send verification code'],
    1,
  ],
  [
    'a failure',
    '98',
    () => jest.mocked(startPhoneSignIn).mockRejectedValue(new Error('x')),
    ['Unable to send verification code'],
    1,
  ],
])('sendOTP with %s', async (_name, phone, arrange, toasts, attempts) => {
  // Runs after the defaults of `beforeEach`, so a case can override them.
  arrange();
  await act(() => context.sendOTP(phone));
  expect(shownToasts()).toEqual(toasts);
  expect(startPhoneSignIn).toHaveBeenCalledTimes(attempts);
});

test('confirmVerification gives nothing before a code was sent, then the confirmed user', async () => {
  expect(await context.confirmVerification('123456')).toBeUndefined();
  // A user who is already signed in makes `sendOTP` sign out first.
  jest.mocked(currentPhoneUser).mockReturnValue({ phoneNumber: '+1' });
  await act(() => context.sendOTP('+977-9812345678'));
  expect(signOutPhoneUser).toHaveBeenCalled();
  // The dash of the stored form is gone: "+977-9812345678" goes out as "+9779812345678".
  expect(startPhoneSignIn).toHaveBeenCalledWith('+9779812345678');
  expect(await context.confirmVerification('123456')).toEqual({ phoneNumber: '+9779812345678' });
  confirm.mockRejectedValue(new Error('invalid code'));
  expect(await context.confirmVerification('000000')).toBeNull();
  // Only the sending produced a toast; the rejected code is reported by null alone.
  expect(shownToasts()).toEqual(['Verification code send successfully!!']);
});
