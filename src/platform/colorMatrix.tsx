import React, { useId } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

export type ColorMatrixImageProps = {
  /** 4 x 5 colour matrix on channels 0..1, the fifth column being the offset. */
  matrix: readonly number[];
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** An image, cover-fitted to its box, drawn through a colour matrix in one pass. */
export function ColorMatrixImage({ matrix, source, style }: ColorMatrixImageProps) {
  // Filter ids are document-wide in the vector renderer, so each instance needs its own.
  const id = `cm${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <Filter id={id}>
            <FeColorMatrix type="matrix" values={[...matrix]} />
          </Filter>
        </Defs>
        <SvgImage
          href={source}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
          filter={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
