import { useCallback, useEffect, useState } from 'react';

import type { SlideRow, WizardValues } from '@/screens/questionSlides/slideContract';
import { lastSlideEntry, slideTo, type SlideToAction } from '@/utils/slideHistory';

import { allowedSlide } from './signupDraft';

/** What the wizard needs of its screen's navigation to keep its slide in the address. */
export type SlideNavigation = {
  dispatch(action: SlideToAction): void;
  goBack(): void;
  getState(): { history?: unknown[] } | undefined;
};

/** The slide number a route param holds (a number, or its text from an address); else null. */
export function slideParam(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
}

type Options = {
  rows: readonly SlideRow[];
  /** The form's answers. */
  values: WizardValues;
  start: { index: number; reached: number };
  /** In the browser: the slide follows the route's `slide` param and its history entries. */
  history?: { navigation: SlideNavigation; routeKey: string; param: unknown };
};

export type SlidePlace = {
  index: number;
  /** The furthest slide the member has been on. */
  reached: number;
  /** On to the slide after, as a new history entry. */
  next: () => void;
  /** Back to the slide before: the entry before when it is that slide's. */
  previous: () => void;
};

/**
 * The slide the wizard shows. On phones it is the wizard's own. In the browser every step on is
 * a history entry, so Back and Forward move between slides; a slide they (or a reload) ask for
 * is shown only where the wizard allows it (never back past a slide without a way back, never
 * past the first unanswered one), and the address is put right when it asked for another.
 */
export function useSlidePlace({ rows, values, start, history }: Options): SlidePlace {
  const last = rows.length - 1;
  const navigation = history?.navigation;
  const routeKey = history?.routeKey ?? '';
  const wanted = history ? slideParam(history.param) : null;
  const [index, setIndex] = useState(start.index);
  const [reached, setReached] = useState(start.reached);
  // The slide the wizard itself is moving the address to; other changes come from outside.
  const [moving, setMoving] = useState<number | null>(null);
  const [seen, setSeen] = useState(wanted);

  if (moving !== null && wanted === moving) setMoving(null);
  else if (wanted !== seen) {
    setSeen(wanted);
    // Back, Forward or a typed address: shown only as far as the wizard allows.
    if (moving === null && wanted !== null && wanted !== index) {
      setIndex(allowedSlide(rows, values, reached, Math.min(wanted, last)));
    }
  }

  const stepBackInHistory = useCallback(
    (to: number) => {
      if (!navigation) return false;
      const entry = lastSlideEntry(navigation.getState(), routeKey);
      if (!entry || slideParam(entry.from) !== to) return false;
      navigation.goBack();
      return true;
    },
    [navigation, routeKey],
  );

  const next = useCallback(() => {
    const to = Math.min(index + 1, last);
    if (to === index) return;
    setIndex(to);
    setReached((far) => Math.max(far, to));
    if (!navigation) return;
    setMoving(to);
    navigation.dispatch(slideTo(to, true));
  }, [index, last, navigation]);

  const previous = useCallback(() => {
    const to = Math.max(index - 1, 0);
    if (to === index) return;
    setIndex(to);
    if (!navigation) return;
    setMoving(to);
    if (!stepBackInHistory(to)) navigation.dispatch(slideTo(to, false));
  }, [index, navigation, stepBackInHistory]);

  // The address put right when it names another slide than the one shown (or none).
  useEffect(() => {
    if (!navigation || moving !== null || wanted === index) return;
    if (wanted === null) navigation.dispatch(slideTo(index, false));
    // Back below the earliest slide: a new entry keeps the member there.
    else if (index > wanted) navigation.dispatch(slideTo(index, true));
    // Forward past the first unanswered one: back to its entry, or this entry gets its address.
    else if (!stepBackInHistory(index)) navigation.dispatch(slideTo(index, false));
  }, [navigation, moving, wanted, index, stepBackInHistory]);

  return { index, reached, next, previous };
}
