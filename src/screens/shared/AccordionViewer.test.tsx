/*
 * Checks the question card in its two forms: a tappable card that opens an editor, and a read-only
 * one. `navigate` is spied on and stubbed, so the tests see the route and params without a
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as NavigationService from '@/services/NavigationService';
import { renderInScheme } from '@/test/renderInScheme';

import { AccordionViewer, capitalizeWords } from './AccordionViewer';

describe('AccordionViewer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'PersonalityInputBox'],
    [true, 'InputBox'],
  ])('a tap opens the answer editor (own answers: %s) with the card', (isSignup, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // `isSignup` alone picks the route here; the params are the same in both rows, with the
    // description passed on as given ("the sea", not "The Sea").
    renderInScheme(
      <AccordionViewer
        title="Your ideal vacation?"
        description="the sea"
        id={8}
        question_id={8}
        isSignup={isSignup}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // Not forced: the editor opens a second later.
    expect(navigate).toHaveBeenCalledWith(route, {
      id: 8,
      title: 'Your ideal vacation?',
      description: 'the sea',
      question_id: 8,
    });
  });

  it('a read-only card takes no tap and its featured text is larger', () => {
    renderInScheme(<AccordionViewer title="Q" description="a" noredirect largeFont />);
    expect(screen.queryByRole('button')).toBeNull();
    // 17 is the size of `largeTitle`; the small read-only title would give 12 and the tappable one
    // 16.
    expect(StyleSheet.flatten(screen.getByText('Q').props.style).fontSize).toBe(17);
  });

  it('shows every word with a capital and keeps the blanks', () => {
    expect(capitalizeWords('trekking in  upper mustang')).toBe('Trekking In  Upper Mustang');
    expect(capitalizeWords('')).toBe('');
  });
});
