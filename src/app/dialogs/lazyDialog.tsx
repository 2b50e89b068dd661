import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';

import { loadingDialogFor } from '@/components/feedback/LoadingDialog';
import type { RootState } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { onDemand } from '@/utils/onDemand';

type Dialog = React.ComponentType;
type Closing = { onBackPress: () => void };

/**
 * An app-wide dialog whose code loads the first time the store asks for it; it then stays
 * mounted like the dialog itself. Until the code has come the loader stands where the dialog
 * opens, or "Try again" when the fetch failed; `dismiss` is the action that closes the dialog,
 * which closes these too. A failed load is also tried again the next time it is asked for.
 */
export function lazyDialog(
  load: () => Promise<Dialog>,
  wanted: (state: RootState) => boolean,
  dismiss: () => UnknownAction,
) {
  const Lazy = onDemand<Closing>(
    // the dialog takes no props; `onBackPress` is the placeholder's
    () =>
      load().then(
        (Loaded) =>
          function Shown() {
            return <Loaded />;
          },
      ),
    loadingDialogFor,
  );
  return function LazyDialog() {
    const dispatch = useAppDispatch();
    return <Lazy wanted={useAppSelector(wanted)} onBackPress={() => dispatch(dismiss())} />;
  };
}
