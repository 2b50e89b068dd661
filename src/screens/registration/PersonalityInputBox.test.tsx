/*
 * Checks the answer box and the slide that lists the answers, which meet in the AsyncStorage key
 * 'accordionData'. The box stores entries of question_id, answer and question there; the slide
 * reads them back and copies them into the form without the question text. The box is opened
 * inside a stack above a Wizard stub, so a return can be seen as a change of route. Storage is
 * cleared before each test, since a leftover draft would fill the field or the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PersonalityQuestionAnswerComponent } from '@/screens/questionSlides/slides/PersonalityQuestionAnswerComponent';
import { createAppStore } from '@/store/appStore';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { renderSlide } from '@/test/slideHarness';

import { PersonalityInputBox } from './PersonalityInputBox';

const Stack = createNativeStackNavigator();
/**
 * A missing key becomes the text 'null' and parses to null, so toBeNull means nothing was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('accordionData')) ?? 'null');

function openBox(params: Record<string, unknown>) {
  const utils = renderInNavigation(
    createAppStore(),
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Wizard" component={RouteStub} />
      {/* The stand-in stack names no params: the screen takes its real route's. */}
      <Stack.Screen
        name="PersonalityInputBox"
        component={PersonalityInputBox as React.ComponentType<object>}
      />
    </Stack.Navigator>,
  );
  // Navigating from Wizard, the first route, puts the box on top of it and gives Back somewhere to
  // go.
  act(() => utils.navigation.navigate('PersonalityInputBox', params));
  return utils;
}

const field = () => screen.getByLabelText('Your answer');

describe('PersonalityInputBox', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the answer, returns, then moves the wizard on', async () => {
    const onPress = jest.fn();
    const { navigation } = openBox({ id: 8, title: 'Your ideal vacation?', onPress });
    await screen.findByText('Your ideal vacation?');
    expect(screen.getByText('0/50')).toBeTruthy();
    fireEvent.changeText(field(), 'Trekking to Everest base camp');
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // Saving is asynchronous, so the callback is waited for before the route and the stored entry
    // are read.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Wizard');
    expect(await stored()).toEqual([
      { question_id: 8, answer: 'Trekking to Everest base camp', question: 'Your ideal vacation?' },
    ]);
  });

  it('opens with the stored answer of its prompt, and takes at most 50 characters', async () => {
    // Two entries, with the wanted one second, show that the draft is picked by question_id and
    // not by position.
    await AsyncStorage.setItem(
      'accordionData',
      JSON.stringify([
        { question_id: 3, answer: 'Dune', question: 'Book?' },
        { question_id: 8, answer: 'The sea', question: 'Your ideal vacation?' },
      ]),
    );
    openBox({ id: 8, title: 'Your ideal vacation?' });
    await waitFor(() => expect(field().props.value).toBe('The sea'));
    // 'The sea' has seven characters, counting the space.
    expect(screen.getByText('7/50')).toBeTruthy();
    expect(field().props.maxLength).toBe(50);
  });

  it('stays open with the answer when the device store fails', async () => {
    const onPress = jest.fn();
    openBox({ id: 2, title: 'How I wind down after a stressful day:', onPress });
    await screen.findByText('How I wind down after a stressful day:');
    fireEvent.changeText(field(), 'Tea');
    // Installed after the box has opened, so the rejection meets the write made by save.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(onPress).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Tea');
  });

  it('returns without saving from its back arrow', async () => {
    const { navigation } = openBox({ id: 1, title: 'My favorite word is.' });
    await screen.findByText('My favorite word is.');
    fireEvent.changeText(field(), 'Yes');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Wizard');
    // Typing alone writes nothing; 'Yes' would be found here if it did.
    expect(await stored()).toBeNull();
  });
});

describe('PersonalityQuestionAnswerComponent', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the drafts and puts them into the form without their titles', async () => {
    await AsyncStorage.setItem(
      'accordionData',
      JSON.stringify([
        { question_id: 8, answer: 'the sea at dawn', question: 'Your ideal vacation?' },
        { question_id: 3, answer: '', question: "What's the most recent book you enjoyed?" },
      ]),
    );
    const { form } = renderSlide(PersonalityQuestionAnswerComponent);
    // Shown with capitals; kept as typed.
    await screen.findByText('The Sea At Dawn');
    expect(screen.getByText("What's the most recent book you enjoyed?")).toBeTruthy();
    // Order and ids are kept while the question text is gone; toEqual would fail if it were still
    // there.
    expect(form().values.question_answers).toEqual([
      { question_id: 8, answer: 'the sea at dawn' },
      { question_id: 3, answer: '' },
    ]);
    expect(form().touched.question_answers).toBe(true);
  });

  it('says no answer was added and leaves the form alone when none is kept', async () => {
    const { form, props } = renderSlide(PersonalityQuestionAnswerComponent, {
      values: { question_answers: '' },
    });
    expect(await screen.findByText('Data not added yet')).toBeTruthy();
    // Gives pending storage reads and state updates a turn, so a late write to the form would be
    // caught by the next check.
    await act(async () => undefined);
    expect(form().values.question_answers).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Answer another prompt' }));
    expect(props.onSlidePrevious).toHaveBeenCalled();
  });
});
