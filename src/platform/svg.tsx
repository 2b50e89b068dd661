// The vector drawing primitives the start screens use. Phones draw them with react-native-svg;
// the browser's twin draws the same elements as the page's own SVG without the library.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';
