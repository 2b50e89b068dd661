import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { keyValueNow } from '@/platform/keyValueNow';
import { writeLater } from '@/platform/keyValueStore';
import {
  wizardInitialValues,
  type SlideRow,
  type WizardValues,
} from '@/screens/questionSlides/slideContract';
import type { RootState } from '@/store/appStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { selectGender, setLookingFor, setRegisteredFor } from '@/store/slices/swiperSlice';

import {
  allowedSlide,
  draftText,
  emptyAccount,
  readDraft,
  type AccountDraft,
  type ChoicesDraft,
} from './signupDraft';
import { slideParam } from './useSlidePlace';

/** Where the wizard opens, and with what. */
export type DraftStart = {
  index: number;
  reached: number;
  values: WizardValues;
  account: AccountDraft;
  accountCreated: boolean;
  /** The partner selection's choices, when a draft brought them back. */
  choices: ChoicesDraft | null;
};

/**
 * The wizard's start. Opened with a slide in its address (a reload, Back or Forward into it), it
 * comes back to the stored draft at that slide as far as the draft allows; opened afresh, or
 * with no readable draft, it starts at the first slide with empty answers.
 */
export function draftStart(
  rows: readonly SlideRow[],
  socialInfo: Record<string, unknown>,
  param: unknown,
  stored: string | null,
): DraftStart {
  const wanted = slideParam(param);
  const draft = wanted === null ? null : readDraft(stored, rows);
  if (wanted === null || !draft) {
    return {
      index: 0,
      reached: 0,
      values: wizardInitialValues(socialInfo),
      account: emptyAccount,
      accountCreated: false,
      choices: null,
    };
  }
  return {
    index: allowedSlide(rows, draft.values, draft.reached, Math.min(wanted, rows.length - 1)),
    reached: draft.reached,
    values: draft.values,
    account: draft.account,
    accountCreated: draft.accountCreated,
    choices: draft.choices,
  };
}

type Options = {
  /** Whether the wizard keeps a draft at all (the browser). */
  kept: boolean;
  rows: readonly SlideRow[];
  param: unknown;
  socialInfo: Record<string, unknown>;
};

/** The wizard's start from the tab's draft, and the partner selection's choices put back. */
export function useDraftStart({ kept, rows, param, socialInfo }: Options): DraftStart {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [start] = useState(() =>
    draftStart(rows, socialInfo, param, kept ? keyValueNow(deviceKeys.signupDraft) : null),
  );
  useEffect(() => {
    const { choices } = start;
    if (!choices || store.getState().swiper.gender) return;
    // A reload emptied the store: the account is still created with these.
    dispatch(selectGender(choices.gender));
    dispatch(setLookingFor(choices.lookingFor));
    dispatch(setRegisteredFor(choices.registeredFor));
  }, [dispatch, store, start]);
  return start;
}

type Snapshot = {
  slide: number;
  reached: number;
  values: WizardValues;
  account: AccountDraft;
  accountCreated: { current: boolean };
};

/**
 * Writes the draft whenever the slide or an answer changes, until the wizard ends (`end`): the
 * draft goes with the wizard's hand-over, and nothing writes it again.
 */
export function useDraftKeeper(kept: boolean, snapshot: Snapshot): { end: () => void } {
  const store = useStore<RootState>();
  const ended = useRef(false);
  const { slide, reached, values, account, accountCreated } = snapshot;
  useEffect(() => {
    if (!kept || ended.current) return;
    const { gender, lookingFor, registeredFor } = store.getState().swiper;
    writeLater(
      deviceKeys.signupDraft,
      draftText({
        slide,
        reached,
        values,
        account,
        choices: { gender, lookingFor, registeredFor },
        accountCreated: accountCreated.current,
      }),
    );
  }, [kept, store, slide, reached, values, account, accountCreated]);
  const end = useCallback(() => {
    ended.current = true;
  }, []);
  return { end };
}
