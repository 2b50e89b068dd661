import React, { useEffect, useLayoutEffect } from 'react';

import { useAfterFirstPaint } from '@/platform/useAfterFirstPaint';
import { toastHostAwaited, toastHostReady } from '@/utils/toast';

import { ToastLayer } from './ToastLayer';

/** The toast layer; toasts asked for before it is drawn wait for it. */
export function ToastHost() {
  const ready = useAfterFirstPaint();
  useLayoutEffect(() => {
    if (ready) return;
    toastHostAwaited();
    return toastHostReady;
    // Only the first drawing can be without the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!ready) return;
    toastHostReady();
    // Gone: toasts go straight to the library again rather than wait forever.
    return toastHostReady;
  }, [ready]);
  return ready ? <ToastLayer /> : null;
}
