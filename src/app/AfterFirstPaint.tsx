import React from 'react';

import { useAfterFirstPaint } from '@/platform/useAfterFirstPaint';

/**
 * Draws its children once the first screen is drawn and the page has had an idle moment (the
 * web); on a phone at once. For app-wide parts that show nothing at start and keep their state
 * outside (dialogs, alerts, handlers): what they are asked to show before then shows when they
 * are drawn.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }) {
  return useAfterFirstPaint() ? <>{children}</> : null;
}
