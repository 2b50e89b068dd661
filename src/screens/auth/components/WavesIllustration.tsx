/*
 * Draws a decorative band of five overlapping translucent waves with a gradient strip in front.
 * Two exported variants pass their colours and canvas width to `Waves`, which builds the paths for
 * that width.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

const HEIGHT = 199.869;
const LIGHT_WIDTH = 375;
const DARK_WIDTH = 383.25;

/**
 * Matched by index to the paths of `bandPaths`, back to front; a sixth wave would need a sixth
 * value.
 */
const BAND_OPACITIES = [0.51, 0.51, 0.51, 0.64, 0.93];

// Five wave crests over a lower strip, drawn for a canvas `width` wide.
function bandPaths(width: number): string[] {
  // Turns a share of the width into a coordinate: 0.2 of 375 gives "75.00", of 383.25 "76.65".
  // Only x is stretched; the heights are fixed.
  const x = (share: number) => (width * share).toFixed(2);
  return [
    `M0 62 C${x(0.2)} 20 ${x(0.45)} 95 ${x(0.7)} 48 S${x(0.92)} 30 ${width} 52 V${HEIGHT} H0 Z`,
    `M0 84 C${x(0.25)} 44 ${x(0.5)} 112 ${x(0.75)} 70 S${x(0.95)} 56 ${width} 76 V${HEIGHT} H0 Z`,
    `M0 104 C${x(0.18)} 80 ${x(0.4)} 128 ${x(0.65)} 96 S${x(0.9)} 82 ${width} 100 V${HEIGHT} H0 Z`,
    `M0 122 C${x(0.3)} 98 ${x(0.55)} 146 ${x(0.8)} 116 S${x(0.96)} 108 ${width} 120 V${HEIGHT} H0 Z`,
    `M0 140 C${x(0.22)} 124 ${x(0.5)} 160 ${x(0.72)} 138 S${x(0.93)} 130 ${width} 142 V${HEIGHT} H0 Z`,
  ];
}

/**
 * Starts at 158, below the last crest's 140, and is drawn last, so it covers the foot of the
 * waves.
 */
function stripPath(width: number): string {
  return `M0 158 C${(width * 0.3).toFixed(2)} 150 ${(width * 0.7).toFixed(2)} 166 ${width} 156 V${HEIGHT} H0 Z`;
}

type WavesProps = SvgProps & { band: string; stripFrom: string; stripTo: string; canvas: number };

/**
 * `width` and `height` change only the displayed size; the paths stay in canvas units through the
 * `viewBox`. The caller's other props are spread first, so they cannot replace these three.
 */
function Waves({ band, stripFrom, stripTo, canvas, width, height, ...rest }: WavesProps) {
  return (
    <Svg
      {...rest}
      width={width ?? canvas}
      height={height ?? HEIGHT}
      viewBox={`0 0 ${canvas} ${HEIGHT}`}
    >
      <Defs>
        <LinearGradient id="wavesStrip" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={stripFrom} />
          <Stop offset="1" stopColor={stripTo} />
        </LinearGradient>
      </Defs>
      {bandPaths(canvas).map((d, index) => (
        <Path key={d} d={d} fill={band} opacity={BAND_OPACITIES[index]} />
      ))}
      <Path d={stripPath(canvas)} fill="url(#wavesStrip)" />
    </Svg>
  );
}

/** The light-mode wave band of the landing screen. */
export function WavesIllustration(props: SvgProps) {
  // Colours and canvas come after the spread, so a caller cannot override them.
  return (
    <Waves {...props} band="#df4f54" stripFrom="#df5358" stripTo="#df5055" canvas={LIGHT_WIDTH} />
  );
}

/** The dark-mode wave band: the same shapes in white. */
export function DarkWavesIllustration(props: SvgProps) {
  return (
    <Waves {...props} band="#ffffff" stripFrom="#ffffff" stripTo="#ffffff" canvas={DARK_WIDTH} />
  );
}
