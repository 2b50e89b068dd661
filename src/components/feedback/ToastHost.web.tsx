import React, { useEffect, useState } from 'react';

import { onToastWanted } from '@/platform/toastShow';
import { deferredExport, whenDeferredArrives } from '@/services/deferredExports';
import { toastHostReady } from '@/utils/toast';

// How long a failed fetch of the layer waits before the next attempt.
export const TOAST_LAYER_RETRY_MS = 3000;

/**
 * The toast layer. In the browser its code comes with the deferred file: drawn once that file is
 * here (fetched for a later screen), or fetched when the first toast is asked for; toasts wait in the queue until it is drawn, and a fetch
 * that fails (the connection dropped) is tried again until it arrives, so that no toast is lost.
 */
export function ToastHost() {
  const [Layer, setLayer] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let started = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      deferredExport<React.ComponentType>('ToastLayer').then(
        (component) => live && setLayer(() => component),
        () => {
          if (live) retry = setTimeout(load, TOAST_LAYER_RETRY_MS);
        },
      );
    const start = () => {
      if (started) return;
      started = true;
      void load();
    };
    // Drawn as soon as the file is here anyway, so that a toast asked for then shows at once.
    const stopWaiting = whenDeferredArrives(start);
    const stopWanting = onToastWanted(start);
    return () => {
      live = false;
      stopWaiting();
      stopWanting();
      clearTimeout(retry);
    };
  }, []);
  useEffect(() => {
    // Drawn: what waited shows now.
    if (Layer) toastHostReady();
  }, [Layer]);
  return Layer ? <Layer /> : null;
}
