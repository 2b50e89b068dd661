import React from 'react';
import { View } from 'react-native';

import { deferredExport } from '@/services/deferredExports';
import { onDemand } from '@/utils/onDemand';

import type { CustomIcon as Drawn, CustomIconProps } from './CustomIcon';

// The app's own glyph set is a large table that no start screen draws; a start-path piece that
// may draw one of its glyphs takes it from the deferred file, keeping the glyph's square until
// then so that nothing moves when it comes.
const Later = onDemand<CustomIconProps>(
  () => deferredExport<typeof Drawn>('CustomIcon'),
  ({ size = 12, style }) => <View style={[{ width: size, height: size }, style]} />,
);

/** `CustomIcon`, for the pieces of the start screens. */
export function StartCustomIcon(props: CustomIconProps) {
  return <Later wanted {...props} />;
}
