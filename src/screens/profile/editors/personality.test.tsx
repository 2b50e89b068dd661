/*
 * Follows an answer from the question list through the editor and back. Tables first fix how a
 * question and the stored answers become route params, and how those params and the typed text
 * become a request body. The screen tests then fill a store, open the list above a bottom route
 * and open the editor with chosen params. After a save they read the request, the stored answers,
 * the route and the toasts; a refusal has to leave the answers, the route and the typed text as
 * they were.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/store/appStore';
import { setAnswers, setQuestions } from '@/store/slices/personalitySlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { sentFields, settle } from '@/test/editorHarness';
import { httpForEachTest, shownToasts } from '@/test/testHttp';

import { InputWithButton } from './InputWithButton';
import { answerBody, answerParams } from './personalityAnswers';
import { PersonalityEditQuestion } from './PersonalityEditQuestion';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();
const Stack = createNativeStackNavigator();
const question = { id: 3, name: 'My simple pleasures' };

describe('the params of a question and the body of its save', () => {
  // An answer is matched whether its question_id is 3 or the text '3', and the params keep the
  // form it was stored in. With no match the question's own id is used and the description is
  // empty; null answers give the same result instead of throwing.
  it.each([
    [
      'answered',
      [{ id: 9, question_id: 3, answer_text: 'Tea' }],
      { id: 9, title: question.name, description: 'Tea', question_id: 3 },
    ],
    [
      'answered under the text "3"',
      [{ id: 9, question_id: '3', answer_text: 'Tea' }],
      { id: 9, title: question.name, description: 'Tea', question_id: '3' },
    ],
    [
      'unanswered',
      [{ id: 9, question_id: 4, answer_text: 'Tea' }],
      { id: undefined, title: question.name, description: '', question_id: 3 },
    ],
    [
      'answers not a list',
      null,
      { id: undefined, title: question.name, description: '', question_id: 3 },
    ],
  ])('%s', (_name, answers, expected) => expect(answerParams(question, answers)).toEqual(expected));

  // The stored text, not the id, decides between an edit and a first answer: the last row has id 9
  // but an empty description, so it goes out with the title and without the id. The typed text
  // keeps its surrounding spaces here.
  it.each([
    [
      'an edit sends the id, not the title',
      { id: 9, title: 'Q', description: 'Tea', question_id: 3 },
      { question_id: 3, answer: ' Coffee ', id: 9 },
    ],
    [
      'a first answer sends the title',
      { title: 'Q', description: '', question_id: 3 },
      { question_id: 3, answer: ' Coffee ', title: 'Q' },
    ],
    [
      'an empty stored answer counts as none',
      { id: 9, title: 'Q', description: '', question_id: 3 },
      { question_id: 3, answer: ' Coffee ', title: 'Q' },
    ],
  ])('%s', (_name, params, record) =>
    expect(answerBody(params, ' Coffee ')).toEqual({ question_answers: [record] }),
  );
});

/**
 * Builds a new store on each call, so answers saved in one test can't show up in another. The
 * second question lets a test see a row without an answer beside one that has it.
 */
function renderScreens(
  answers: { id: number; question_id: number | string; answer_text: string }[],
) {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(setQuestions([question, { id: 4, name: 'Weekend plans' }]));
  // Questions and answers are in the store before the render below, so the list can show them from
  // the start.
  store.dispatch(setAnswers(answers));
  const utils = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={RouteStub} />
      <Stack.Screen name="PersonalityQuestionEdit" component={PersonalityEditQuestion} />
      {/* The stand-in stack names no params: the screen takes its real route's. */}
      <Stack.Screen name="InputBox" component={InputWithButton as React.ComponentType<object>} />
    </Stack.Navigator>,
  );
  // Puts the list above 'Below', so that going back from 'InputBox' lands on the list, the route
  // an accepted save is checked against.
  act(() => utils.navigation.navigate('PersonalityQuestionEdit'));
  const openEditor = (params: object) => act(() => utils.navigation.navigate('InputBox', params));
  // Read on each call, since the route changes while a test runs.
  const routeName = () => utils.navigation.getCurrentRoute()?.name;
  return { store, openEditor, routeName };
}

const save = async () => {
  fireEvent.press(screen.getByText('Save'));
  await settle();
  await settle();
};
/**
 * A function rather than a value, so that the requests are filtered after the save and not before
 * it.
 */
const sentAnswers = () => http.sent.filter((r) => r.url.endsWith('profile/question-answer'));

describe('editing an answer', () => {
  it('the list shows each question with its answer', () => {
    renderScreens([{ id: 9, question_id: '3', answer_text: 'tea' }]);
    // The label joins the question name and its answer, and the text '3' still finds question 3. A
    // string label must match in full, so the next check also shows that nothing follows the name
    // of an unanswered question.
    expect(screen.getByLabelText('My simple pleasures tea')).toBeOnTheScreen();
    expect(screen.getByLabelText('Weekend plans')).toBeOnTheScreen();
  });

  it('opens holding the answer with its count, stops at 50, and a blank answer is not sent', async () => {
    const { openEditor } = renderScreens([]);
    openEditor({ id: 9, title: 'Q', description: 'Tea', question_id: 3 });
    // 'Tea' has three characters, so the count comes from the text passed in the params, before
    // any typing.
    expect(screen.getByText('3/50')).toBeOnTheScreen();
    // The limit is read from the prop because changeText hands its text straight to the handler
    // and does not cut it as a native input would.
    expect(screen.getByLabelText('Your answer').props.maxLength).toBe(50);
    // Three spaces have a length above zero, so a check on length alone would let them be sent.
    fireEvent.changeText(screen.getByLabelText('Your answer'), '   ');
    await save();
    expect(sentAnswers()).toHaveLength(0);
    expect(shownToasts()).toEqual(['Answer cannot be empty']);
  });

  it('an accepted save stores the reply list and goes back', async () => {
    http.on('POST', 'api/profile/question-answer', {
      status: 200,
      body: {
        success: true,
        message: 'Answer saved successfully.',
        data: [{ id: 9, question_id: 3, answer_text: 'Coffee' }],
      },
    });
    const { store, openEditor, routeName } = renderScreens([
      { id: 9, question_id: 3, answer_text: 'Tea' },
    ]);
    openEditor({ id: 9, title: 'Q', description: 'Tea', question_id: 3 });
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Coffee');
    await save();
    // The nested record is flattened into bracketed keys with its index, and its numbers become
    // texts. The params hold a stored answer, so the id goes out and the title does not; toEqual
    // would catch an extra key.
    expect(sentFields(sentAnswers()[0].data)).toEqual({
      'question_answers[0][question_id]': '3',
      'question_answers[0][answer]': 'Coffee',
      'question_answers[0][id]': '9',
    });
    expect(store.getState().personality.answers).toEqual([
      { id: 9, question_id: 3, answer_text: 'Coffee' },
    ]);
    expect(routeName()).toBe('PersonalityQuestionEdit');
  });

  it('a refused save keeps the held answers and the typed text', async () => {
    // Status 200 with success false, so the save has to be judged by the body and not by the
    // status.
    http.on('POST', 'api/profile/question-answer', {
      status: 200,
      body: { success: false, message: 'Not saved' },
    });
    const { store, openEditor, routeName } = renderScreens([
      { id: 9, question_id: 3, answer_text: 'Tea' },
    ]);
    openEditor({ id: 9, title: 'Q', description: 'Tea', question_id: 3 });
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Coffee');
    await save();
    expect(store.getState().personality.answers).toHaveLength(1);
    // The store still holds the one earlier answer while the input keeps 'Coffee', so the member
    // can try again without retyping.
    expect(screen.getByLabelText('Your answer').props.value).toBe('Coffee');
    expect(routeName()).toBe('InputBox');
    expect(shownToasts()).toContain('Not saved');
  });
});
