import React, { useEffect, useState } from 'react';

import type { RootState } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';

type Dialog = React.ComponentType;

/**
 * An app-wide dialog whose code loads the first time the store asks for it; it then stays
 * mounted like the dialog itself. A failed load is tried again the next time it is asked for.
 */
export function lazyDialog(load: () => Promise<Dialog>, wanted: (state: RootState) => boolean) {
  let loaded: Dialog | null = null;
  return function LazyDialog() {
    const want = useAppSelector(wanted);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (!want || loaded) return;
      let live = true;
      load().then(
        (component) => {
          loaded = component;
          if (live) setArrived(true);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [want]);
    if (!loaded) return null;
    const Loaded = loaded;
    return <Loaded />;
  };
}
