/*
 * Draws the app's vector icons from path data kept in iconDrawings. The tab and settings icons
 * take their colour and size from the caller and share one single-path helper. The menu icons read
 * the theme's accent themselves and need at most a size. Each viewBox belongs to its path's
 * coordinates, so the two have to change together.
 */
import React from 'react';
import type { ColorValue } from 'react-native';

import { Svg, Path } from '@/platform/svg';
import { useThemeTokens } from '@/theme';

import {
  checkmarkDrawing,
  editProfileDrawing,
  homeDrawing,
  logoutDrawings,
  matchDrawing,
  messageDrawing,
  settingDrawing,
  starDrawing,
  supportDrawing,
} from './iconDrawings';

/**
 * Both are required: these icons have no colour or size to fall back on.
 */
export type VectorIconProps = { color: ColorValue; size: number };

/**
 * There is no colour here because the menu icons take the theme's accent; an omitted size becomes
 * 24.
 */
export type MenuIconProps = { size?: number };

// A wider drawing keeps its proportions and is centred in the square.
function Drawing({ viewBox, d, color, size }: VectorIconProps & { viewBox: string; d: string }) {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

export function HomeIcon({ color, size }: VectorIconProps) {
  return <Drawing viewBox="0 0 1000 1000" d={homeDrawing} color={color} size={size} />;
}

/**
 * At size 24 the scale is 24/1207, so the drawing is about 19.9 high with some 2 units free above
 * and below.
 */
export function MatchIcon({ color, size }: VectorIconProps) {
  return <Drawing viewBox="0 0 1207 1000" d={matchDrawing} color={color} size={size} />;
}

export function MessageIcon({ color, size }: VectorIconProps) {
  return <Drawing viewBox="0 0 1141 1000" d={messageDrawing} color={color} size={size} />;
}

export function SettingIcon({ color, size }: VectorIconProps) {
  return <Drawing viewBox="0 0 1000 1000" d={settingDrawing} color={color} size={size} />;
}

export function CheckmarkCircle({ color, size }: VectorIconProps) {
  return <Drawing viewBox="0 0 512 512" d={checkmarkDrawing} color={color} size={size} />;
}

/**
 * A hook, so it has to be called unconditionally while a component renders.
 */
function useAccent() {
  return useThemeTokens().accent;
}

/**
 * The centre is painted after the translucent shapes, so it stays at full strength where they
 * overlap.
 */
export function EditProfileIcon({ size = 24 }: MenuIconProps) {
  const accent = useAccent();
  return (
    <Svg width={size} height={size} viewBox="0 0 22.283 24">
      <Path d={editProfileDrawing.shapes} fill={accent} fillOpacity={0.81} />
      <Path d={editProfileDrawing.centre} fill={accent} />
    </Svg>
  );
}

export function SartIcon({ size = 24 }: MenuIconProps) {
  const accent = useAccent();
  return (
    <Svg width={size} height={size} viewBox="0 0 24.14 24.141">
      <Path d={starDrawing} fill={accent} />
    </Svg>
  );
}

/**
 * Each path string doubles as its React key, so the entries of logoutDrawings must differ from one
 * another.
 */
export function LogoutIcon({ size = 24 }: MenuIconProps) {
  const accent = useAccent();
  return (
    <Svg width={size} height={size} viewBox="0 0 24.14 24.141">
      {logoutDrawings.map((d) => (
        <Path key={d} d={d} fill={accent} />
      ))}
    </Svg>
  );
}

export function SupportIcon({ size = 24 }: MenuIconProps) {
  const accent = useAccent();
  return (
    <Svg width={size} height={size} viewBox="0 0 24.14 24.141">
      <Path d={supportDrawing} fill={accent} />
    </Svg>
  );
}

/** The tab and settings icons by name; the menu icons are exported on their own. */
export const svgIcons = { HomeIcon, MatchIcon, MessageIcon, SettingIcon, CheckmarkCircle };
