/*
 * Provides two decorative vector icons that take their colour from the current theme and scale
 * with a single size, while screen readers skip them.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeTokens } from '@/theme';

/**
 * Used for both width and height. The path coordinates belong to the fixed `viewBox`, so a size of
 * 48 doubles the drawing without touching the paths.
 */
type HubIconProps = { size?: number };

/** A stemmed drinking glass: bowl, stem and foot, in the scheme's accent. */
export function Lifestyleicon({ size = 24 }: HubIconProps) {
  // With `evenodd`, the second outline inside the bowl is cut out as a hole, so the glass looks
  // hollow; without it the result would depend on the direction in which the outlines are drawn.
  const { accent } = useThemeTokens();
  return (
    <Svg width={size} height={size} viewBox="0 0 24.14 24.141" aria-hidden>
      <Path
        d="M5.2 1h13.74l-.35 5.6a6.55 6.55 0 0 1-5.32 6.07V20.2h4.1a1.2 1.2 0 0 1 0 2.4H6.77a1.2 1.2 0 0 1 0-2.4h4.1v-7.53A6.55 6.55 0 0 1 5.55 6.6zm2.55 2.4.17 3.05a4.15 4.15 0 0 0 8.3 0l.17-3.05z"
        fill={accent}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A man and a woman standing side by side, in the scheme's accent. */
export function CoupleIcon({ size = 24 }: HubIconProps) {
  // The heads are circles centred at y 3.6 with radius 2.4, ending at 6, and the bodies start at
  // 7.4, which leaves the gap that reads as a neck.
  const { accent } = useThemeTokens();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={7} cy={3.6} r={2.4} fill={accent} />
      <Path
        d="M4.3 7.4h5.4a1.6 1.6 0 0 1 1.6 1.6v5.6H9.6V23H7.7v-6.4h-1.4V23H4.4v-8.4H2.7V9a1.6 1.6 0 0 1 1.6-1.6z"
        fill={accent}
      />
      <Circle cx={17} cy={3.6} r={2.4} fill={accent} />
      <Path
        d="M15.4 7.4h3.2a1.6 1.6 0 0 1 1.55 1.2l1.75 7h-2.7V23h-1.8v-5.2h-.8V23h-1.8v-7.4h-2.7l1.75-7a1.6 1.6 0 0 1 1.55-1.2z"
        fill={accent}
      />
    </Svg>
  );
}
