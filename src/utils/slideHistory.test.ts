/*
 * Drives a stack router with the slide overrides laid over it, state in and state out, with no
 * navigator drawn. The cases start from the landing with the wizard above it, send actions through
 * act and feed the returned state into the next action. Expected history lengths count one entry
 * per route up to the focused one plus one per kept step.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { lastSlideEntry, slideHistoryRouter, slideTo } from './slideHistory';

type State = StackNavigationState<ParamListBase>;

const original = StackRouter({ initialRouteName: 'Landing' });
/**
 * The overrides come last so that they replace the methods of the same name; original stays whole,
 * as they call it inside.
 */
const router = { ...original, ...slideHistoryRouter(original) };
const options = {
  routeNames: ['Landing', 'SignUp', 'profilePicture'],
  routeParamList: {},
  routeGetIdList: {},
};

function act(state: State, action: NavigationAction): State {
  const next = router.getStateForAction(
    state,
    action as Parameters<typeof router.getStateForAction>[1],
    options,
  );
  // Null means the router did not take the action; going on would test a state that never came
  // about.
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as State;
}

/** The landing with the wizard over it at slide 0. */
function inWizard(): State {
  const start = router.getInitialState(options);
  return act(start, CommonActions.navigate('SignUp', { gender: 'Female', slide: 0 }));
}

const wizardKey = (state: State) => state.routes.find((route) => route.name === 'SignUp')!.key;
const slideOf = (state: State) =>
  (state.routes.find((route) => route.name === 'SignUp')?.params as { slide?: unknown })?.slide;
/**
 * Names the wizard as the source, so the step lands on that route whichever one is focused.
 */
const fromWizard = (state: State, action: NavigationAction) =>
  act(state, { ...action, source: wizardKey(state) });
/**
 * Each push starts from the state the one before it gave: 1, 2 records the entries 0 to 1 and 1 to
 * 2.
 */
const steps = (state: State, ...slides: number[]) =>
  slides.reduce((held, slide) => fromWizard(held, slideTo(slide, true)), state);

describe('a stack keeping the steps of a screen in its history', () => {
  it('counts every route up to the focused one, and nothing else, while no step is kept', () => {
    const state = inWizard();
    expect(router.getInitialState(options).history).toHaveLength(1);
    expect(state.history).toHaveLength(2);
    expect(slideOf(state)).toBe(0);
  });

  it('a step on is one more history entry; back goes one step back, then leaves the screen', () => {
    let state = steps(inWizard(), 1, 2);
    expect(state.history).toHaveLength(4);
    expect(slideOf(state)).toBe(2);
    expect(lastSlideEntry(state, wizardKey(state))).toMatchObject({ from: 1, to: 2 });

    state = act(state, CommonActions.goBack());
    expect([slideOf(state), state.history?.length]).toEqual([1, 3]);
    state = act(state, CommonActions.goBack());
    expect([slideOf(state), state.history?.length]).toEqual([0, 2]);
    // The trail is empty by now, so slideBack gives null and the stack's own back removes the
    // wizard.
    state = act(state, CommonActions.goBack());
    expect(state.routes.map((route) => route.name)).toEqual(['Landing']);
    expect(state.history).toHaveLength(1);
  });

  it('a step in place changes the slide and its entry, not the length', () => {
    let state = steps(inWizard(), 1, 2);
    // The last entry turns from 1 to 2 into 1 to 5; its from is untouched, so back still lands on
    // 1.
    state = fromWizard(state, slideTo(5, false));
    expect([slideOf(state), state.history?.length]).toEqual([5, 4]);
    state = act(state, CommonActions.goBack());
    expect(slideOf(state)).toBe(1);

    // With no step kept, only the param changes.
    const fresh = fromWizard(inWizard(), slideTo(3, false));
    expect([slideOf(fresh), fresh.history?.length]).toEqual([3, 2]);
    expect(act(fresh, CommonActions.goBack()).routes).toHaveLength(1);
  });

  it('a screen pushed over the steps keeps them beneath it, and its back comes back to them', () => {
    let state = steps(inWizard(), 1, 2);
    state = act(state, CommonActions.navigate('profilePicture'));
    expect(state.history).toHaveLength(5);
    state = act(state, CommonActions.goBack());
    expect([state.routes.at(-1)?.name, slideOf(state), state.history?.length]).toEqual([
      'SignUp',
      2,
      4,
    ]);
  });

  it('a back asked for by the screen beneath closes the one in front, its steps kept', () => {
    const state = act(steps(inWizard(), 1), CommonActions.navigate('profilePicture'));
    // The source is not the focused route, so slideBack declines and the step entry stays in the
    // trail.
    const back = act(state, { ...CommonActions.goBack(), source: wizardKey(state) });
    expect(back.routes.map((route) => route.name)).toEqual(['Landing', 'SignUp']);
    expect([slideOf(back), back.history?.length]).toEqual([1, 3]);
  });

  it('a reset drops the steps of the routes it removes, and a state handed back whole keeps its own', () => {
    const kept = steps(inWizard(), 1, 2);
    // The new route has a key of its own, so entries under the wizard's key match no route and
    // drop out.
    const reset = act(kept, StackActions.replace('profilePicture'));
    expect(reset.history).toHaveLength(2);
    expect(lastSlideEntry(reset, wizardKey(kept))).toBeUndefined();

    // The browser's Back to an earlier entry resets to the state it recorded.
    const recorded = steps(inWizard(), 1);
    // The trail is read from the reset's result, not from the state before it: two routes and one
    // step make 3.
    const back = act(kept, CommonActions.reset(recorded));
    expect([slideOf(back), back.history?.length]).toEqual([1, 3]);
  });
});
