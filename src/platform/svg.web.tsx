import type React from 'react';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement } from 'react-native';

// The browser draws SVG itself: these render the same elements react-native-svg renders on the
// web, through react-native-web's element factory (styles and accessibility props become DOM
// ones, the rest go to the element as attributes), so that the start does not fetch the library.

type Props = Record<string, unknown> & { children?: React.ReactNode };
type ElementFactory = (tag: string, props: Record<string, unknown>) => React.ReactElement;

const createElement = unstable_createElement as ElementFactory;

export type SvgProps = Props;

function element(tag: string) {
  function SvgElement({ onPress, ...props }: Props) {
    return createElement(tag, onPress ? { ...props, onClick: onPress } : props);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Image = element('image');
export const Path = element('path');
export const Rect = element('rect');
