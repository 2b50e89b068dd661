/*
 * Checks how the two prompt slides move the wizard on. The first does so directly from its button;
 * the second opens an answer box and passes it a callback that does so later. Navigation is
 * replaced by a spy, so the test reads the route and parameters and plays the box's part itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as NavigationService from '@/services/NavigationService';
import { renderSlide } from '@/test/slideHarness';

import { PersonalityComponent } from './PersonalityComponent';
import { PersonalityQuestionComponent } from './PersonalityQuestionComponent';

describe('the personality prompt slides', () => {
  // Puts the real navigate back, so the second row's spy starts with no calls.
  afterEach(() => jest.restoreAllMocks());

  it('"Add a prompt" moves the wizard on', () => {
    const { props } = renderSlide(PersonalityComponent);
    fireEvent.press(screen.getByRole('button', { name: 'Add a prompt' }));
    expect(props.onSlideNext).toHaveBeenCalledTimes(1);
  });

  // The same prompt must lead to a different route depending on `updateProfile`.
  it.each([
    [false, 'PersonalityInputBox'],
    [true, 'UpdateInputBox'],
  ])(
    'a prompt opens its answer box (update wizard: %s), which moves the wizard on after a save',
    (updateProfile, route) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      const { props } = renderSlide(PersonalityQuestionComponent, { props: { updateProfile } });
      expect(screen.getAllByRole('button')).toHaveLength(10);
      fireEvent.press(screen.getByRole('button', { name: 'Your ideal vacation?' }));
      expect(navigate).toHaveBeenCalledTimes(1);
      const [name, params, force] = navigate.mock.calls[0] as [
        string,
        { onPress: () => void },
        unknown,
      ];
      expect(name).toBe(route);
      expect(params).toMatchObject({ id: 8, title: 'Your ideal vacation?' });
      // Not forced: the box opens a second later.
      expect(force).toBeUndefined();
      expect(props.onSlideNext).not.toHaveBeenCalled();
      // Calling the callback by hand stands for the save in the box.
      params.onPress();
      expect(props.onSlideNext).toHaveBeenCalledTimes(1);
    },
  );
});
