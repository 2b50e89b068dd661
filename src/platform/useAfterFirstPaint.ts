import { startTransition, useEffect, useState } from 'react';

import { runAfterFirstPaint, startWorkWaitsForPaint } from './afterFirstPaint';

// Once the page has had its first frame, parts mounted later draw at once.
let painted = !startWorkWaitsForPaint;

/**
 * False until the page has drawn its first frame and had an idle moment (the web); on a phone,
 * and for whatever mounts after that moment, true from the start. For parts that the first
 * screen can do without for a moment.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => {
    if (ready) return;
    // Drawn as work that gives way: input and the first screen's own updates come first.
    return runAfterFirstPaint({
      drawn: [],
      background: [
        () => {
          painted = true;
          startTransition(() => setReady(true));
        },
      ],
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
