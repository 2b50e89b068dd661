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

type Placed = BustLook & { at: string };

function drawing(box: [number, number], busts: readonly Placed[]) {
  function RelationFigure(props: FigureProps) {
    return (
      <Figure {...props} box={box}>
        {busts.map(({ at, ...look }) => (
          <G key={at} transform={at}>
            <Bust {...look} />
          </G>
        ))}
      </Figure>
    );
  }
  return RelationFigure;
}

/** One woman with long brown hair in a red top. */
export const MyselfFigure = drawing(
  [37.651, 60.687],
  [{ at: 'scale(0.94 1.01)', skin: SKIN, hair: '#7A4A2A', top: '#D9282F', longHair: true }],
);

/** Two side by side: short dark hair in blue, long fair hair in red. */
export const ChildrenFigure = drawing(
  [65.684, 60.317],
  [
    { at: 'translate(0 6) scale(0.9)', skin: SKIN, hair: '#2E2118', top: '#2F6DB5' },
    {
      at: 'translate(30 6) scale(0.9)',
      skin: SKIN,
      hair: '#E8C15A',
      top: '#D9282F',
      longHair: true,
    },
  ],
);

/** Two side by side with a darker skin: long dark hair in blue, dark hair in yellow. */
export const SiblingFigure = drawing(
  [68.527, 60.25],
  [
    {
      at: 'translate(0 6) scale(0.9)',
      skin: DARK_SKIN,
      hair: '#1E1410',
      top: '#2F6DB5',
      longHair: true,
    },
    { at: 'translate(32 6) scale(0.9)', skin: DARK_SKIN, hair: '#1E1410', top: '#F2B705' },
  ],
);

/** A family of four: two adults above and behind two children. */
export const RelativeFigure = drawing(
  [60.984, 60.985],
  [
    { at: 'translate(2 0) scale(0.7)', skin: SKIN, hair: '#3B2A20', top: '#4C7A3A' },
    {
      at: 'translate(31 0) scale(0.7)',
      skin: SKIN,
      hair: '#5A3A22',
      top: '#C4161C',
      longHair: true,
    },
    { at: 'translate(9 27) scale(0.55)', skin: SKIN, hair: '#3B2A20', top: '#F2B705' },
    {
      at: 'translate(31 27) scale(0.55)',
      skin: SKIN,
      hair: '#7A4A2A',
      top: '#2F6DB5',
      longHair: true,
    },
  ],
);

/** One figure with short dark hair in a yellow shirt with a white collar. */
export const FriendFigure = drawing(
  [38.238, 61.519],
  [{ at: 'scale(0.955 1.02)', skin: SKIN, hair: '#2E2118', top: '#F2B705', collar: true }],
);

/** Two side by side: short dark hair in red, long dark hair in green. */
export const ParentFigure = drawing(
  [67.253, 59.778],
  [
    { at: 'translate(0 5) scale(0.9)', skin: SKIN, hair: '#2E2118', top: '#D9282F' },
    {
      at: 'translate(31 5) scale(0.9)',
      skin: SKIN,
      hair: '#2E2118',
      top: '#3E8E41',
      longHair: true,
    },
  ],
);
