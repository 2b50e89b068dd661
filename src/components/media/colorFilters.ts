// Colour matrices of the CSS Filter Effects functions, 4 rows by 5 columns on channels 0..1
// (the fifth column is the offset), so several filters can be folded into one pass.

export type ColorMatrix = readonly number[];

const LUM = [0.2126, 0.7152, 0.0722] as const;

const rgb = (rows: number[][]): ColorMatrix => [
  ...rows[0],
  0,
  0,
  ...rows[1],
  0,
  0,
  ...rows[2],
  0,
  0,
  0,
  0,
  0,
  1,
  0,
];

const linear = (slope: number, intercept: number): ColorMatrix => [
  slope,
  0,
  0,
  0,
  intercept,
  0,
  slope,
  0,
  0,
  intercept,
  0,
  0,
  slope,
  0,
  intercept,
  0,
  0,
  0,
  1,
  0,
];

export const saturate = (s: number) =>
  rgb([
    [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
    [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
    [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
  ]);

export const contrast = (c: number) => linear(c, 0.5 - 0.5 * c);

export const brightness = (b: number) => linear(b, 0);

export const hueRotate = (deg: number) => {
  const cos = Math.cos((deg * Math.PI) / 180);
  const sin = Math.sin((deg * Math.PI) / 180);
  return rgb([
    [
      0.213 + cos * 0.787 - sin * 0.213,
      0.715 - cos * 0.715 - sin * 0.715,
      0.072 - cos * 0.072 + sin * 0.928,
    ],
    [
      0.213 - cos * 0.213 + sin * 0.143,
      0.715 + cos * 0.285 + sin * 0.14,
      0.072 - cos * 0.072 - sin * 0.283,
    ],
    [
      0.213 - cos * 0.213 - sin * 0.787,
      0.715 - cos * 0.715 + sin * 0.715,
      0.072 + cos * 0.928 + sin * 0.072,
    ],
  ]);
};

export const grayscale = (amount: number) => {
  const a = 1 - Math.min(1, Math.max(0, amount));
  return rgb([
    [LUM[0] + (1 - LUM[0]) * a, LUM[1] - LUM[1] * a, LUM[2] - LUM[2] * a],
    [LUM[0] - LUM[0] * a, LUM[1] + (1 - LUM[1]) * a, LUM[2] - LUM[2] * a],
    [LUM[0] - LUM[0] * a, LUM[1] - LUM[1] * a, LUM[2] + (1 - LUM[2]) * a],
  ]);
};

/** `second` applied after `first`, without clamping in between. */
function then(first: ColorMatrix, second: ColorMatrix): ColorMatrix {
  const out: number[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      let sum = col === 4 ? second[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k += 1) sum += second[row * 5 + k] * first[k * 5 + col];
      out.push(sum);
    }
  }
  return out;
}

/** The matrices applied in the order given, folded into one. */
export function composeColorMatrices(...steps: ColorMatrix[]): ColorMatrix {
  return steps.reduce(then);
}

/** The hard black-and-white look of photos marked monochrome. */
export const cartoonMatrix = composeColorMatrices(
  saturate(1.8),
  contrast(2.5),
  brightness(2),
  hueRotate(0),
  grayscale(1),
);
