/*
 * Turns a window size and pixel ratio into scale factors and sizing helpers, relative to a 400 x
 * 900 base. `metrics` holds the result for the device window.
 */
import { Dimensions, PixelRatio } from 'react-native';

const BASE_WIDTH = 400;
const BASE_HEIGHT = 900;

export type Metrics = ReturnType<typeof computeMetrics>;

export function computeMetrics(width: number, height: number, pixelRatio: number) {
  const scaleHorizontal = width / BASE_WIDTH;
  const scaleVertical = height / BASE_HEIGHT;
  const scaledWidth = (size: number) => (width / BASE_WIDTH) * size;
  const scaledHeight = (size: number) => (height / BASE_HEIGHT) * size;
  return {
    width,
    height,
    scaleHorizontal,
    scaleVertical,
    scaleAvg: (scaleHorizontal + scaleVertical) / 2,
    scaledWidth,
    scaledHeight,
    moderateScale: (size: number, factor = 0.5) => size + (scaledWidth(size) - size) * factor,
    responsiveFontSize: (size: number) => {
      // The smaller scale wins, so text follows the tighter axis. At 360 x 800, ratio 3, size 14
      // becomes 12.44, snaps to 37 / 3 = 12.33 and returns 12.
      const scaled = size * Math.min(scaleHorizontal, scaleVertical);
      const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
      return Math.floor(snapped + 0.5);
    },
  };
}

const window = Dimensions.get('window');

// Computed once from the window at start; rotation or split screen does not change it.
export const metrics: Metrics = computeMetrics(window.width, window.height, PixelRatio.get());
