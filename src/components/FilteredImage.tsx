/*
 * Shows an image either through a colour matrix or as it is, depending on `filterType`.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { ColorMatrixImage } from '../platform/colorMatrix';
import { cartoonMatrix } from './colorFilters';

export type FilteredImageProps = {
  filterType?: string;
  imageProps: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };
};

/** The plain image view, through the "cartoon" colour matrix when asked for. */
export function FilteredImage({ filterType, imageProps }: FilteredImageProps) {
  // The match is exact; any other value, `undefined` included, gives the plain image. This branch
  // forwards only `source` and `style`.
  if (filterType === 'cartoon') {
    return (
      <ColorMatrixImage
        matrix={cartoonMatrix}
        source={imageProps.source}
        style={imageProps.style}
      />
    );
  }
  return <Image {...imageProps} />;
}
