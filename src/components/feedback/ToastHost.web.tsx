import React, { useEffect, useLayoutEffect, useState } from 'react';

import { useAfterFirstPaint } from '@/platform/useAfterFirstPaint';
import { deferredExport } from '@/services/deferredExports';
import { toastHostAwaited, toastHostReady } from '@/utils/toast';

// How long a failed fetch of the layer waits before the next attempt.
export const TOAST_LAYER_RETRY_MS = 3000;

/**
 * The toast layer. In the browser its code comes with the deferred file, after the first frame;
 * toasts asked for before it is drawn wait for it, and a fetch that fails (the connection
 * dropped) is tried again until it arrives, so that no toast is lost.
 */
export function ToastHost() {
  const ready = useAfterFirstPaint();
  const [Layer, setLayer] = useState<React.ComponentType | null>(null);
  useLayoutEffect(() => {
    toastHostAwaited();
    return toastHostReady;
  }, []);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      deferredExport<React.ComponentType>('ToastLayer').then(
        (component) => live && setLayer(() => component),
        () => {
          if (live) retry = setTimeout(load, TOAST_LAYER_RETRY_MS);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [ready]);
  useEffect(() => {
    if (Layer) toastHostReady();
  }, [Layer]);
  return Layer ? <Layer /> : null;
}
