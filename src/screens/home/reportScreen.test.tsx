/*
 * Checks the rule that turns the selected reason and the typed text into a report, then the screen
 * that sends it. The rule is tested by calling `reportReason` directly; the screen tests press its
 * controls and look at the request, the toasts, the current route and the reported member in the
 * store. `http` and `toasts` are shared by the tests and start afresh before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type AppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { newUserSuccess } from '@/store/slices/homeSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, formFields } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { REASON_REQUIRED, ReportScreen, reportReason } from './ReportScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  // The spy is set again for each test because `afterEach` restores it. Its callback reads the
  // `toasts` variable when called, so messages land in the current test's array.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const settle = () => act(flush);

function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, status: 'verified' }));
  // Puts member 7 in the store beforehand, so that a successful report has an entry on which to
  // set `report_status`.
  store.dispatch(
    newUserSuccess({ response: { data: [{ id: 7 }], current_page: 1, last_page: 1 } }),
  );
  return store;
}

function renderReport(store: AppStore) {
  const utils = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserProfile" component={RouteStub} />
      <Stack.Screen name="Report" component={ReportScreen} />
    </Stack.Navigator>,
  );
  // The stack starts on `UserProfile` and the report screen is pushed on top, which gives a
  // successful report a screen to go back to.
  act(() => utils.navigation.navigate('Report', { userID: 7 }));
  return utils;
}

const reports = () => http.sent.filter((sent) => sent.url.endsWith('api/report'));
const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Report' }));

// Typed text counts only under "Custom Reason"; with "Spam" it is ignored. Only an empty string is
// refused: three spaces pass, and the spaces around " odd messages " are kept.
test.each([
  ['Inappropriate Content', '', { reason: 'Inappropriate Content' }],
  ['Spam', 'typed anyway', { reason: 'Spam' }],
  ['Custom Reason', '', { error: REASON_REQUIRED }],
  ['Custom Reason', '   ', { reason: '   ' }],
  ['Custom Reason', ' odd messages ', { reason: ' odd messages ' }],
])('"%s" with the text %p', (selected, typed, outcome) => {
  expect(reportReason(selected, typed)).toEqual(outcome);
});

describe('ReportScreen', () => {
  it('"Report" at once reports the first reason; on success it goes back, then says so', async () => {
    const store = signedIn();
    http.on('POST', 'api/report', {
      status: 200,
      body: {
        success: true,
        message: 'The member has been reported.',
        data: { id: 4, reported_by: 1 },
      },
    });
    const { navigation } = renderReport(store);
    // No radio button is pressed first, so the reason sent shows which one is selected at the
    // start.
    send();
    await settle();
    // Form fields travel as text, so the numeric id 7 arrives as '7'.
    expect(formFields(reports()[0].data)).toEqual({
      user_id: '7',
      reason: 'Inappropriate Content',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('UserProfile');
    expect(toasts).toEqual(['The member has been reported.']);
    expect(memberOf(store.getState().home.allUsers, 7)?.report_status).toEqual({
      id: 4,
      reported_by: 1,
    });
  });

  it('an empty custom reason is refused under the field; typing clears it; another reason hides it', async () => {
    renderReport(signedIn());
    press('Custom Reason');
    send();
    expect(screen.getByText(REASON_REQUIRED)).toBeOnTheScreen();
    // The refusal happens on the screen itself, before any request is made.
    expect(reports()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'x');
    expect(screen.queryByText(REASON_REQUIRED)).toBeNull();
    // The field is emptied and sent again to bring the message back, so that choosing "Spam" has
    // something to hide.
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), '');
    send();
    expect(screen.getByText(REASON_REQUIRED)).toBeOnTheScreen();
    press('Spam');
    expect(screen.queryByText(REASON_REQUIRED)).toBeNull();
  });

  it('a refusal stays on the screen with its message', async () => {
    // The reply has status 200 and is a refusal only through `success: false`, so the screen must
    // not take the HTTP status alone as success.
    http.on('POST', 'api/report', {
      status: 200,
      body: { success: false, message: 'You have already reported this member.' },
    });
    const store = signedIn();
    const { navigation } = renderReport(store);
    press('Fake Profile');
    send();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Report');
    expect(toasts).toEqual(['You have already reported this member.']);
    expect(memberOf(store.getState().home.allUsers, 7)?.report_status).toBeUndefined();
  });
});
