import React from 'react';

import type { RootState } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { onDemand } from '@/utils/onDemand';

type Dialog = React.ComponentType;

/**
 * An app-wide dialog whose code loads the first time the store asks for it; it then stays
 * mounted like the dialog itself. A failed load is tried again the next time it is asked for.
 */
export function lazyDialog(load: () => Promise<Dialog>, wanted: (state: RootState) => boolean) {
  const Lazy = onDemand(load);
  return function LazyDialog() {
    return <Lazy wanted={useAppSelector(wanted)} />;
  };
}
