/*
 * Draws the switch between the two member tabs and morphs it as the page scrolls. The caller owns
 * the scroll value, the active tab and the form's open state; nothing is stored here, and presses
 * go straight back through the callbacks. Each animated style is an interpolation of the same
 * `scrollY`, with its own end point of 50, 100, 150 or 250, so the parts of the change finish one
 * after another.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { StartFeather } from '@/components/icons/startIcons';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

// Read once, when this code is loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type HomeTabHeaderProps = {
  /**
   * Drives widths, margins and padding as well as colours. These are layout properties, which
   * React Native's native driver does not animate, so the value has to be driven from JavaScript.
   */
  scrollY: Animated.Value;
  activeTab: 0 | 1;
  /**
   * Only picks the icon beside "Preference Setting": a cross when open, a chevron when closed.
   */
  formOpen: boolean;
  onAllMembers: () => void;
  onMyPreferences: () => void;
  onPreferenceSetting: () => void;
};

/**
 * Maps a scroll of 0 to `end` onto `from` to `to`. With 250, 20 and 0, a scroll of 125 gives 10.
 * Clamping holds the ends: 300 still gives 0 and an overscroll of -40 still gives 20, where an
 * unclamped radius would go negative or grow.
 */
const range = (scrollY: Animated.Value, end: number, from: number, to: number) =>
  scrollY.interpolate({ inputRange: [0, end], outputRange: [from, to], extrapolate: 'clamp' });

/** The pinned tab switch: a floating pill at rest, a flat full-width bar once scrolled. */
export function HomeTabHeader({
  scrollY,
  activeTab,
  formOpen,
  onAllMembers,
  onMyPreferences,
  onPreferenceSetting,
}: HomeTabHeaderProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Serves twice, as the selected tab's background at rest and as its label colour once scrolled.
  const active = useThemeTokens().homeTabActive;
  const radius = range(scrollY, 250, 20, 0);
  const tabPadding = range(scrollY, 150, 5, 8);
  // Over the first 50 of scroll the filled tab turns white while a 3 thick underline grows in its
  // place.
  const activeTabStyle = {
    backgroundColor: scrollY.interpolate({
      inputRange: [0, 50],
      outputRange: [active, '#FFFFFF'],
      extrapolate: 'clamp',
    }),
    borderBottomWidth: range(scrollY, 50, 0, 3),
  };
  // Runs the opposite way to the background, from white to the active colour, and takes 100 where
  // the background takes 50.
  const activeLabel = {
    color: scrollY.interpolate({
      inputRange: [0, 100],
      outputRange: ['#FFFFFF', active],
      extrapolate: 'clamp',
    }),
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount both tabs each time.
  const tab = (index: 0 | 1, title: string, onPress: () => void) => {
    const selected = activeTab === index;
    return (
      <Animated.View
        style={[
          styles.tab,
          { borderRadius: radius, paddingVertical: tabPadding },
          selected ? activeTabStyle : null,
        ]}
      >
        <Touchable
          style={styles.tabPress}
          onPress={onPress}
          accessibilityRole="tab"
          accessibilityLabel={title}
        >
          <Animated.Text
            numberOfLines={1}
            style={[styles.label, selected ? activeLabel : styles.inactiveLabel]}
          >
            {title}
          </Animated.Text>
        </Touchable>
      </Animated.View>
    );
  };

  // In a window 400 wide the switch is 300 at rest, 350 at a scroll of 75 and the full 400 from
  // 150 on. The setting row fades through opacity alone, so it keeps its height and the header
  // does not jump.
  return (
    <View style={styles.header}>
      <Animated.View
        accessibilityRole="tablist"
        style={[
          styles.switch,
          {
            marginTop: range(scrollY, 50, 30, 0),
            marginBottom: range(scrollY, 250, 30, 0),
            width: range(scrollY, 150, WINDOW_WIDTH - 100, WINDOW_WIDTH),
            borderRadius: radius,
            padding: range(scrollY, 50, 5, 0),
          },
        ]}
      >
        {tab(0, 'All Members', onAllMembers)}
        {tab(1, 'My Preferences', onMyPreferences)}
      </Animated.View>
      {activeTab === 1 ? (
        <Animated.View style={[styles.settingRow, { opacity: range(scrollY, 50, 1, 0) }]}>
          <Touchable
            style={styles.setting}
            onPress={onPreferenceSetting}
            accessibilityLabel="Preference Setting"
          >
            <Animated.Text style={styles.settingText}>Preference Setting</Animated.Text>
            <StartFeather
              name={formOpen ? 'x' : 'chevron-down'}
              size={18}
              color={styles.settingText.color}
            />
          </Touchable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `tab` sets the underline's colour but no width; the width comes from the selected tab's animated
 * style, so the other tab shows no line.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  return StyleSheet.create({
    header: {
      alignItems: 'center',
      backgroundColor: tokens.backgroundFeed,
    },
    switch: {
      flexDirection: 'row',
      gap: 4,
      backgroundColor: colors.white,
      ...AppTheme.boxShadow,
    },
    tab: {
      flex: 1,
      backgroundColor: '#ffffff',
      borderBottomColor: accent,
      overflow: 'hidden',
    },
    tabPress: { paddingHorizontal: 15, alignItems: 'center' },
    label: {
      fontSize: fonts.large - 1,
      lineHeight: 19,
      fontFamily: fontFamily.semiBold,
      textAlign: 'center',
    },
    inactiveLabel: { color: '#000000', letterSpacing: 0.2 },
    settingRow: {
      alignSelf: 'stretch',
      alignItems: 'flex-end',
      paddingRight: 20,
      paddingBottom: 8,
    },
    setting: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    settingText: { fontSize: 14, fontFamily: fontFamily.semiBold, color: accent },
  });
};
