import React from 'react';
import { Platform, Switch } from 'react-native';

import { lightTokens, useThemeTokens } from '@/theme';

export const lightTracks = { off: lightTokens.switchTrackOff, on: lightTokens.switchTrackOn };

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
  // The thumb while off follows the material light and dark themes.
  const { accent, switchThumbOff: thumbOff } = useThemeTokens();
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
  const tokens = useThemeTokens();
  const tracks = { off: tokens.switchTrackOff, on: tokens.switchTrackOn };
  return (
    <SchemeSwitch
      value={value}
      onPress={onPress}
      tracks={tracks}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
