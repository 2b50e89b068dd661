import React from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

// Flat bust drawings of the relation tiles, with fixed colours: the same in both schemes. Each
// bust is drawn in a box 40 wide and 60 high and placed by a transform.

export type FigureProps = { width?: number; height?: number };

type BustLook = { skin: string; hair: string; top: string; longHair?: boolean; collar?: boolean };

const SKIN = '#F6D3BA';
const DARK_SKIN = '#B9825C';

function Bust({ skin, hair, top, longHair = false, collar = false }: BustLook) {
  return (
    <G>
      {longHair ? <Path d="M7 22C7 8 13 3 20 3s13 5 13 19v24H7z" fill={hair} /> : null}
      <Path d="M2 60C2 45 10 38 20 38s18 7 18 22z" fill={top} />
      {collar ? <Path d="M14 38l6 8 6-8z" fill="#FFFFFF" /> : null}
      <Rect x={16} y={29} width={8} height={11} rx={3} fill={skin} />
      <Ellipse cx={20} cy={20} rx={10} ry={12} fill={skin} />
      <Path
        d={
          longHair
            ? 'M10 19C10 9 15 6 20 6s10 3 10 13c-5-2-9-6-10-10-2 5-6 9-10 10z'
            : 'M10 18C10 8 15 5 20 5c6 0 10 4 10 13-3-5-8-7-16-5z'
        }
        fill={hair}
      />
    </G>
  );
}

function Figure({
  width,
  height,
  box,
  children,
}: FigureProps & { box: [number, number]; children: React.ReactNode }) {
  return (
    <Svg
      width={width ?? box[0]}
      height={height ?? box[1]}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/** One woman with long brown hair in a red top. */
export function MyselfFigure(props: FigureProps) {
  return (
    <Figure {...props} box={[37.651, 60.687]}>
      <G transform="scale(0.94 1.01)">
        <Bust skin={SKIN} hair="#7A4A2A" top="#D9282F" longHair />
      </G>
    </Figure>
  );
}

/** Two side by side: short dark hair in blue, long fair hair in red. */
export function ChildrenFigure(props: FigureProps) {
  return (
    <Figure {...props} box={[65.684, 60.317]}>
      <G transform="translate(0 6) scale(0.9)">
        <Bust skin={SKIN} hair="#2E2118" top="#2F6DB5" />
      </G>
      <G transform="translate(30 6) scale(0.9)">
        <Bust skin={SKIN} hair="#E8C15A" top="#D9282F" longHair />
      </G>
    </Figure>
  );
}

/** Two side by side with a darker skin: long dark hair in blue, dark hair in yellow. */
export function SiblingFigure(props: FigureProps) {
  return (
    <Figure {...props} box={[68.527, 60.25]}>
      <G transform="translate(0 6) scale(0.9)">
        <Bust skin={DARK_SKIN} hair="#1E1410" top="#2F6DB5" longHair />
      </G>
      <G transform="translate(32 6) scale(0.9)">
        <Bust skin={DARK_SKIN} hair="#1E1410" top="#F2B705" />
      </G>
    </Figure>
  );
}

/** A family of four: two adults above and behind two children. */
export function RelativeFigure(props: FigureProps) {
  return (
    <Figure {...props} box={[60.984, 60.985]}>
      <G transform="translate(2 0) scale(0.7)">
        <Bust skin={SKIN} hair="#3B2A20" top="#4C7A3A" />
      </G>
      <G transform="translate(31 0) scale(0.7)">
        <Bust skin={SKIN} hair="#5A3A22" top="#C4161C" longHair />
      </G>
      <G transform="translate(9 27) scale(0.55)">
        <Bust skin={SKIN} hair="#3B2A20" top="#F2B705" />
      </G>
      <G transform="translate(31 27) scale(0.55)">
        <Bust skin={SKIN} hair="#7A4A2A" top="#2F6DB5" longHair />
      </G>
    </Figure>
  );
}

/** One figure with short dark hair in a yellow shirt with a white collar. */
export function FriendFigure(props: FigureProps) {
  return (
    <Figure {...props} box={[38.238, 61.519]}>
      <G transform="scale(0.955 1.02)">
        <Bust skin={SKIN} hair="#2E2118" top="#F2B705" collar />
      </G>
    </Figure>
  );
}

/** Two side by side: short dark hair in red, long dark hair in green. */
export function ParentFigure(props: FigureProps) {
  return (
    <Figure {...props} box={[67.253, 59.778]}>
      <G transform="translate(0 5) scale(0.9)">
        <Bust skin={SKIN} hair="#2E2118" top="#D9282F" />
      </G>
      <G transform="translate(31 5) scale(0.9)">
        <Bust skin={SKIN} hair="#2E2118" top="#3E8E41" longHair />
      </G>
    </Figure>
  );
}
