import React, { useCallback, useEffect, useState } from 'react';

type Wanted = { wanted: boolean };

/** What a placeholder knows of the fetch it stands in for. */
export type Waiting = {
  wanted: boolean;
  /** The last fetch failed and no other is out. */
  failed: boolean;
  /** Fetches again at once. */
  retry: () => void;
};

/**
 * A component whose code is fetched the first time it is `wanted` (the member cards draw at
 * start, their dialogs seldom open) and kept from then on; until then it draws `placeholder`
 * (nothing by default), which is told whether it is wanted and whether the fetch failed. A failed
 * fetch is tried again when next wanted, on the placeholder's `retry`, or after `retryMs` while
 * still wanted when that is given.
 */
export function onDemand<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  placeholder: (props: P, waiting: Waiting) => React.ReactNode = () => null,
  retryMs?: number,
) {
  let loaded: React.ComponentType<P> | null = null;
  return function OnDemand({ wanted, ...props }: P & Wanted) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [round, setRound] = useState(0);
    useEffect(() => {
      if (!wanted || loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      setFailed(false);
      const attempt = () => {
        load().then(
          (component) => {
            loaded = component;
            if (live) setArrived(true);
          },
          () => {
            if (!live) return;
            if (retryMs !== undefined) retry = setTimeout(attempt, retryMs);
            else setFailed(true);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [wanted, round]);
    const retry = useCallback(() => setRound((n) => n + 1), []);
    if (!loaded) return placeholder(props as P, { wanted, failed: wanted && failed, retry });
    const Loaded = loaded;
    return <Loaded {...(props as P)} />;
  };
}
