import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

// A screen that pages through steps of its own (the sign-up wizard) gives each step a browser
// history entry: the stack keeps a trail of the steps a screen was moved through in its
// `history`, which the browser linking counts, so a step forward pushes an address and the
// browser's Back pops it again (as a back action this router answers by going one step back).

type State = StackNavigationState<ParamListBase>;

/** One step forward of a screen: from the `slide` param it had to the one it got. */
export type SlideEntry = { type: 'slide'; key: string; from: unknown; to: number };
type RouteEntry = { type: 'route'; key: string };

export const SLIDE_TO = 'SLIDE_TO';

export type SlideToAction = {
  type: typeof SLIDE_TO;
  payload: { slide: number; push: boolean };
  source?: string;
  target?: string;
};

/** Sets the screen's `slide` param, as a new history entry (`push`) or in place of its own. */
export function slideTo(slide: number, push: boolean): SlideToAction {
  return { type: SLIDE_TO, payload: { slide, push } };
}

const isSlideEntry = (entry: unknown): entry is SlideEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as SlideEntry).type === 'slide' &&
  typeof (entry as SlideEntry).key === 'string' &&
  typeof (entry as SlideEntry).to === 'number';

const slideEntriesOf = (state: { history?: unknown[] }): SlideEntry[] =>
  (state.history ?? []).filter(isSlideEntry);

/** The latest step forward of a route still in the trail, if any. */
export function lastSlideEntry(
  state: { history?: unknown[] } | undefined,
  routeKey: string,
): SlideEntry | undefined {
  if (!state) return undefined;
  return slideEntriesOf(state)
    .filter((entry) => entry.key === routeKey)
    .at(-1);
}

/** The state with its history: each route up to the focused one, each followed by its steps. */
export function withSlideHistory<S extends State>(state: S, entries: readonly SlideEntry[]): S {
  const shown = state.routes.slice(0, state.index + 1);
  const history: (RouteEntry | SlideEntry)[] = shown.flatMap((route) => [
    { type: 'route' as const, key: route.key },
    ...entries.filter((entry) => entry.key === route.key),
  ]);
  return { ...state, history };
}

function withSlide<S extends State>(state: S, key: string, slide: unknown): S {
  const routes = state.routes.map((route) =>
    route.key === key ? { ...route, params: { ...route.params, slide } } : route,
  );
  return { ...state, routes };
}

function moveSlide<S extends State>(state: S, action: SlideToAction): S | null {
  const route = action.source
    ? state.routes.find((candidate) => candidate.key === action.source)
    : state.routes[state.index];
  if (!route) return null;
  const { slide, push } = action.payload;
  const entries = slideEntriesOf(state);
  const last = lastSlideEntry(state, route.key);
  const from = (route.params as { slide?: unknown } | undefined)?.slide;
  let next = entries;
  if (push) next = [...entries, { type: 'slide', key: route.key, from, to: slide }];
  else if (last) next = entries.map((entry) => (entry === last ? { ...entry, to: slide } : entry));
  return withSlideHistory(withSlide(state, route.key, slide), next);
}

/** A back action on the focused screen with steps in the trail goes one step back. */
function slideBack<S extends State>(state: S, action: NavigationAction): S | null {
  const route = state.routes[state.index];
  if (!route || (action.source !== undefined && action.source !== route.key)) return null;
  const last = lastSlideEntry(state, route.key);
  if (!last) return null;
  const entries = slideEntriesOf(state).filter((entry) => entry !== last);
  return withSlideHistory(withSlide(state, route.key, last.from), entries);
}

/**
 * Overrides for a stack's router (its navigator's `UNSTABLE_router`) that keep the trail of
 * steps. Every state it hands out carries the history, so the linking compares like with like.
 */
export function slideHistoryRouter<S extends State, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  const kept = (result: S, from: { history?: unknown[] }) =>
    withSlideHistory(result, slideEntriesOf(from));
  return {
    getInitialState: (options) => kept(original.getInitialState(options), {}),
    getRehydratedState: (partial, options) =>
      kept(original.getRehydratedState(partial, options), partial),
    getStateForRouteNamesChange: (state, options) =>
      kept(original.getStateForRouteNamesChange(state, options), state),
    getStateForRouteFocus: (state, key) => kept(original.getStateForRouteFocus(state, key), state),
    getStateForAction(state, action, options) {
      if (action.type === SLIDE_TO) return moveSlide(state, action as unknown as SlideToAction);
      if (action.type === 'GO_BACK') {
        const back = slideBack(state, action);
        if (back) return back;
      }
      const result = original.getStateForAction(state, action, options);
      if (result === null || result.stale !== false) return result;
      return kept(result as S, result);
    },
  };
}
