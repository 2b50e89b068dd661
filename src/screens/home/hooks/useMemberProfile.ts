// The member profile view's state: the member shown, their record, the record cache, stepping,
// preloads, visits and the actions that act on the member shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getUserDetailsApi,
  getUserDetailsApiWithResult,
  tooglefavoriteApi,
  type MemberDetail,
} from '@/api/memberApi';
import { getRecordProfileVisitApi } from '@/api/profileApi';
import { sendProfileRequestApi } from '@/api/requestApi';
import { reportEvent } from '@/platform/analytics';
import { isOn } from '@/screens/home/components/memberLines';
import type { AppDispatch } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import type { RecordId } from '@/store/normalizeRecords';
import { showVerificationDialog } from '@/store/slices/appSlice';
import { getStoreNameFromSource } from '@/store/slices/homeListSource';
import { AppToast } from '@/utils/toast';

import {
  contactGate,
  flagParam,
  likeGate,
  type Gate,
  neighboursOf,
  nextOf,
  positionIn,
  previousOf,
} from './profileRules';
import { useMounted } from './useMounted';

const key = (id: unknown) => String(id);

export type MemberProfileParams = { id: RecordId; favorite?: unknown; source?: unknown };

/** Says why a gate is shut (a toast, or the verification dialog); true when it is open. */
function passes(gate: Gate, dispatch: AppDispatch): boolean {
  if (gate.kind === 'toast') AppToast(gate.message);
  else if (gate.kind === 'verify') dispatch(showVerificationDialog());
  return gate.kind === 'go';
}

/** A flag presses read at once (`held`) and the screen draws (`busy`). */
function useBusyFlag(mounted: React.RefObject<boolean>) {
  const [busy, setBusyState] = useState(false);
  const held = useRef(false);
  const setBusy = (value: boolean) => {
    held.current = value;
    if (mounted.current) setBusyState(value);
  };
  return { busy, held, setBusy };
}

/** The record on the page and its like and match flags. */
function useShownRecord(favorite: unknown) {
  const [record, setRecord] = useState<MemberDetail>({});
  const [liked, setLiked] = useState(flagParam(favorite));
  const [matched, setMatched] = useState(false);

  const putOnScreen = useCallback((next: MemberDetail) => {
    setRecord(next);
    setLiked(isOn(next.is_favourite));
    setMatched(isOn(next.is_matched));
  }, []);

  const clear = useCallback(() => {
    setRecord({});
    setLiked(false);
    setMatched(false);
  }, []);

  return { record, setRecord, liked, matched, putOnScreen, clear };
}

/** A report or withdrawal lands in the store: the record shown follows it. */
function useReportFollow(
  shownId: RecordId,
  shownRef: React.RefObject<RecordId>,
  setRecord: ReturnType<typeof useShownRecord>['setRecord'],
  remember: (next: MemberDetail) => void,
) {
  const cachedMember = useAppSelector((state) => memberOf(state.home.allUsers, shownId));
  const partner = useAppSelector((state) => state.message.singleMessageSender);
  const takeReport = useCallback(
    (from: { id?: unknown; report_status?: unknown } | undefined) => {
      if (!from || !('report_status' in from)) return;
      const status = (from.report_status ?? null) as MemberDetail['report_status'];
      setRecord((current) => {
        if (current.id === undefined || key(current.id) !== key(shownRef.current)) return current;
        if (current.report_status === status) return current;
        const next = { ...current, report_status: status };
        remember(next);
        return next;
      });
    },
    [remember, setRecord, shownRef],
  );
  useEffect(() => takeReport(cachedMember), [cachedMember, takeReport]);
  useEffect(() => {
    if (partner.id !== undefined && key(partner.id) === key(shownRef.current)) takeReport(partner);
  }, [partner, shownRef, takeReport]);
}

export function useMemberProfile(
  { id, favorite, source }: MemberProfileParams,
  isVerified: boolean,
) {
  const mounted = useMounted();
  const ownId = useAppSelector((state) => state.profile.data.id);
  const listName = getStoreNameFromSource(source);
  const list = useAppSelector((state) => (listName ? state.home[listName] : null));

  const [shownId, setShownId] = useState<RecordId>(id);
  const shown = useShownRecord(favorite);
  const { record, setRecord, putOnScreen, clear } = shown;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const like = useBusyFlag(mounted);
  const cache = useRef(new Map<string, MemberDetail>());
  const shownRef = useRef<RecordId>(id);
  const contactBusy = useRef(false);
  // The list as it is when a step is made (read again on every change of the member shown).
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  const dispatch = useAppDispatch();

  const remember = useCallback((next: MemberDetail) => {
    if (next.id === undefined || next.id === null) return;
    cache.current.set(key(next.id), next);
  }, []);

  const load = useCallback(
    (memberId: RecordId, onEnd: () => void) => {
      void getUserDetailsApi(memberId)(dispatch).then((outcome) => {
        const shown = () => mounted.current && key(shownRef.current) === key(memberId);
        if (outcome.kind === 'ok') {
          remember(outcome.data);
          // A reply for a member no longer shown only fills the cache.
          if (shown()) putOnScreen(outcome.data);
        }
        if (shown()) onEnd();
      });
    },
    [dispatch, mounted, putOnScreen, remember],
  );

  const preload = useCallback(
    async (ids: RecordId[]) => {
      for (const neighbour of ids) {
        if (cache.current.has(key(neighbour))) continue;
        const loaded = await getUserDetailsApiWithResult(neighbour);
        if (loaded) remember(loaded);
      }
    },
    [remember],
  );

  const position = positionIn(list, shownId);

  // Each change of the member shown: visit, cached record or load, then the neighbours.
  useEffect(() => {
    shownRef.current = shownId;
    const steps = listRef.current;
    const at = positionIn(steps, shownId);
    void getRecordProfileVisitApi(shownId)(dispatch);
    const held = cache.current.get(key(shownId));
    if (held) {
      putOnScreen(held);
      setLoading(false);
    } else {
      setLoading(true);
      load(shownId, () => {
        setLoading(false);
        setRefreshing(false);
      });
    }
    void preload(neighboursOf(steps, at));
  }, [shownId, dispatch, load, preload, putOnScreen]);

  const step = useCallback(
    (target: RecordId | null) => {
      if (target === null) return;
      // Nothing of the member shown before stays on the page while the next one loads.
      if (!cache.current.has(key(target))) clear();
      setShownId(target);
    },
    [clear],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(shownId, () => {
      setLoading(false);
      setRefreshing(false);
    });
  }, [load, shownId]);

  useReportFollow(shownId, shownRef, setRecord, remember);

  const onLike = () => {
    if (!passes(likeGate(record, ownId, isVerified), dispatch)) return;
    // A press while the toggle runs would toggle it back.
    if (like.held.current) return;
    void reportEvent('favoritePressed');
    like.setBusy(true);
    const target = shownId;
    void tooglefavoriteApi(target)(dispatch).then((outcome) => {
      if (outcome.kind === 'ok') {
        const held = outcome.data;
        const base = cache.current.get(key(target)) ?? record;
        const next = { ...base, is_favourite: held.is_favourite, is_matched: held.is_matched };
        remember(next);
        if (mounted.current && key(shownRef.current) === key(target)) putOnScreen(next);
      }
      like.setBusy(false);
    });
  };

  /** Whether the contact dialog may open; otherwise the reason is shown. */
  const mayRequestContact = () => passes(contactGate(record, ownId, isVerified), dispatch);

  const requestContact = (onEnd: () => void) => {
    // One request per press: presses while it runs are ignored.
    if (contactBusy.current) return;
    contactBusy.current = true;
    const target = shownId;
    void sendProfileRequestApi({ type: 'Contact', user_id: target })(dispatch).then((outcome) => {
      if (outcome.kind === 'busy') return;
      contactBusy.current = false;
      const sent = (current: MemberDetail) => ({ ...current, contact_status: { status: 'sent' } });
      const shown = mounted.current && key(shownRef.current) === key(target);
      if (outcome.kind === 'ok' && shown) setRecord(sent);
      if (mounted.current) onEnd();
    });
  };

  return {
    shownId,
    record,
    liked: shown.liked,
    matched: shown.matched,
    loading,
    refreshing,
    likeBusy: like.busy,
    ownId,
    hasList: listName !== null,
    next: nextOf(list, position),
    previous: previousOf(list, position),
    step,
    onRefresh,
    onLike,
    mayRequestContact,
    requestContact,
  };
}
