import type React from 'react';

/** What a navigator's `screenLayout` is handed: the screen it wraps. */
export type ScreenLayoutArgs = { children: React.ReactElement };

/**
 * The layout every navigator puts around its screens so that a screen the member cannot see is
 * out of reach. Phones need none: their accessibility already skips a covered screen.
 */
export const hiddenScreenLayout: ((args: ScreenLayoutArgs) => React.ReactElement) | undefined =
  undefined;
