import React from 'react';
import { Platform, Switch } from 'react-native';

import { AppTheme } from '../theme';
import { useDarkScheme } from './schemeFlag';

const { colors } = AppTheme;

export const lightTracks = { off: 'rgba(144,144,144,0.60)', on: 'rgba(196, 22, 28,0.40)' };
const darkTracks = { off: '#F5F5F5', on: 'rgba(241,50,47,0.1)' };

// The thumb while off follows the material light and dark themes.
const THUMB_OFF = { light: '#fafafa', dark: '#bdbdbd' };

type SchemeSwitchProps = {
  value?: boolean;
  onPress?: (value: boolean) => void;
  tracks: { off: string; on: string };
  /** What the switch turns on, for screen readers (the text shown beside it). */
  accessibilityLabel?: string;
};

/** The platform switch in the app's colours; the caller owns the value. */
export function SchemeSwitch({
  value = false,
  onPress,
  tracks,
  accessibilityLabel,
}: SchemeSwitchProps) {
  const dark = useDarkScheme();
  const accent = dark ? colors.darkPrimary : colors.primary;
  const thumbOff = dark ? THUMB_OFF.dark : THUMB_OFF.light;
  // The web switch takes the thumb colour of the "on" state from a prop of its own.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: accent } : null;
  return (
    <Switch
      value={value}
      onValueChange={onPress}
      trackColor={{ false: tracks.off, true: tracks.on }}
      ios_backgroundColor={tracks.off}
      thumbColor={value ? accent : thumbOff}
      accessibilityLabel={accessibilityLabel}
      {...webThumb}
    />
  );
}

export type CustomSwitchProps = {
  value?: boolean;
  onPress?: (value: boolean) => void;
  accessibilityLabel?: string;
};

/** The app's on / off switch. */
export function CustomSwitch({ value, onPress, accessibilityLabel }: CustomSwitchProps) {
  const dark = useDarkScheme();
  return (
    <SchemeSwitch
      value={value}
      onPress={onPress}
      tracks={dark ? darkTracks : lightTracks}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
