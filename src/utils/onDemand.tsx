import React, { useEffect, useState } from 'react';

type Wanted = { wanted: boolean };

/**
 * A component whose code is fetched the first time it is `wanted` (the member cards draw at
 * start, their dialogs seldom open) and kept from then on; until then it draws `placeholder`
 * (nothing by default). A failed fetch is tried again when next wanted, or after `retryMs`
 * while still wanted when that is given.
 */
export function onDemand<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  placeholder: (props: P) => React.ReactNode = () => null,
  retryMs?: number,
) {
  let loaded: React.ComponentType<P> | null = null;
  return function OnDemand({ wanted, ...props }: P & Wanted) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (!wanted || loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (component) => {
            loaded = component;
            if (live) setArrived(true);
          },
          () => {
            if (live && retryMs !== undefined) retry = setTimeout(attempt, retryMs);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [wanted]);
    if (!loaded) return placeholder(props as P);
    const Loaded = loaded;
    return <Loaded {...(props as P)} />;
  };
}
