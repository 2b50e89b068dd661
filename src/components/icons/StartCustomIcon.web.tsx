import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { deferredExport } from '@/services/deferredExports';

import type { CustomIcon as Drawn, CustomIconProps } from './CustomIcon';

// The app's own glyph set is a large table that no start screen draws; a start-path piece that
// may draw one of its glyphs takes it from the deferred file, keeping the glyph's square until
// then so that nothing moves when it comes.
let loaded: typeof Drawn | null = null;

/** `CustomIcon`, for the pieces of the start screens. */
export function StartCustomIcon(props: CustomIconProps) {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    deferredExport<typeof Drawn>('CustomIcon').then(
      (component) => {
        loaded = component;
        if (live) setArrived(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!loaded) {
    const size = props.size ?? 12;
    return <View style={[{ width: size, height: size }, props.style]} />;
  }
  const Icon = loaded;
  return <Icon {...props} />;
}
