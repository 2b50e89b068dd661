import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { ColorMatrixImage } from '@/platform/colorMatrix';

import { cartoonMatrix } from './colorFilters';

export type FilteredImageProps = {
  filterType?: string;
  imageProps: {
    source: ImageSourcePropType;
    style?: StyleProp<ImageStyle>;
    /** The picture's name for screen readers; empty or absent: decorative. */
    accessibilityLabel?: string;
  };
};

/** The plain image view, through the "cartoon" colour matrix when asked for. */
export function FilteredImage({ filterType, imageProps }: FilteredImageProps) {
  if (filterType === 'cartoon') {
    return (
      <ColorMatrixImage
        matrix={cartoonMatrix}
        source={imageProps.source}
        style={imageProps.style}
        accessibilityLabel={imageProps.accessibilityLabel}
      />
    );
  }
  const named = Boolean(imageProps.accessibilityLabel);
  return (
    <Image
      {...imageProps}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      aria-hidden={!named}
    />
  );
}
