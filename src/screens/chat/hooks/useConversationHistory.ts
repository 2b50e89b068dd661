// The conversation's history pages: page 1 at opening (folded into whatever came live
// meanwhile), older pages as the member scrolls up, one request at a time, the counter moving
// on only once a page has arrived. A first page that fails leaves the conversation in its
// failure state until "Try again" brings it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getSingleMessageApi } from '@/api/chatApi';
import type { RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import {
  deductUnreadMessageCount,
  openConversation,
  updateUnreadCountInInboxList,
} from '@/store/slices/messageSlice';

export type History = {
  loading: boolean;
  loadingMore: boolean;
  /** Page 1 did not come (no network, time-out, a refusal): the screen shows its failure. */
  failed: boolean;
  /** The highest page that has arrived. */
  pages: number;
  handleLoadMore: () => void;
  handleRefresh: () => void;
  /** Asks for page 1 again after it failed, with the spinner up meanwhile. */
  retry: () => void;
};

export function useConversationHistory(
  chatId: string,
  ownId: RecordId | undefined,
  totalPages: number,
  /** Runs when a page has arrived, before it is stored. */
  beforeStore?: () => void,
): History {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pages, setPages] = useState(1);
  const busy = useRef({ first: true, more: false });
  const counter = useRef(1);
  const deducted = useRef(false);

  const afterPage = useCallback(() => {
    // Counted once, however many pages and messages follow.
    const sender = store.getState().message.singleMessageSender;
    if (!deducted.current && Number(sender.unread_count) > 0) {
      deducted.current = true;
      dispatch(deductUnreadMessageCount({ chatId }));
    }
  }, [chatId, dispatch, store]);

  const getSingleMessage = useCallback(
    (page: number) => {
      void dispatch(
        getSingleMessageApi(chatId, page, {
          merge: page === 1 ? { ownId } : undefined,
          beforeStore,
        }),
      ).then((outcome) => {
        // A stale reply (signed out since) says nothing about this conversation.
        if (page === 1 && outcome.kind !== 'stale') setFailed(outcome.kind !== 'ok');
        if (outcome.kind === 'ok' && outcome.data) {
          afterPage();
          if (page > counter.current) counter.current = page;
          setPages(counter.current);
        }
        busy.current = { first: false, more: false };
        setLoading(false);
        setLoadingMore(false);
        dispatch(updateUnreadCountInInboxList({ chatId, count: 0 }));
      });
    },
    [afterPage, beforeStore, chatId, dispatch, ownId],
  );

  useEffect(() => {
    dispatch(openConversation(chatId));
    getSingleMessage(1);
    // Opening only: the chat a screen shows never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId]);

  const handleLoadMore = useCallback(() => {
    if (busy.current.first || busy.current.more) return;
    if (!(totalPages > counter.current)) return;
    busy.current.more = true;
    setLoadingMore(true);
    getSingleMessage(counter.current + 1);
  }, [getSingleMessage, totalPages]);

  const handleRefresh = useCallback(() => {
    counter.current = 1;
    setPages(1);
    getSingleMessage(1);
  }, [getSingleMessage]);

  const retry = useCallback(() => {
    if (busy.current.first) return;
    busy.current.first = true;
    setLoading(true);
    handleRefresh();
  }, [handleRefresh]);

  return { loading, loadingMore, failed, pages, handleLoadMore, handleRefresh, retry };
}
