/*
 * Renders the settings page as cards in three groups: display, notifications and account. Theme
 * and preference values come from the store and theme hooks on each render, so a press dispatches
 * an action and the switches redraw from what comes back, not from local state. The local state is
 * two flags that open the deactivation and deletion dialogs, which receive the setters and close
 * themselves through them. Password changes leave the page through navigation instead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { preferences, togglePreference, type PreferenceName } from '@/api/settingApi';
import { CustomSwitch } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { appVersionName, versionLine } from '@/platform/appVersion';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { switchToDarkMode, switchToLightMode } from '@/store/slices/themeManagerSlice';
import {
  AppTheme,
  useCustomTheme,
  useThemeTokens,
  type ColorScheme,
  type ThemeTokens,
} from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';
import { externalLinks } from '@/utils/externalLinks';

import { DeactivateModal } from './components/DeactivateModal';
import { DeleteModal } from './components/DeleteModal';
import { SettingsList } from './components/SettingsList';

const { fonts, fontFamily } = AppTheme;

/**
 * `name` ties a row to three things at once: its key in the stored setting, its entry in
 * `preferences` and its React key, so two rows must not share one.
 */
type PreferenceRow = {
  name: PreferenceName;
  title: string;
  description: string;
  icon: string;
  /**
   * Left out, it reaches `SettingsList` as undefined and the default of 25 applies there; the
   * envelope row asks for 21.
   */
  iconSize?: number;
};

/**
 * The order here is the order on screen. The icon names belong to the custom icon set, since the
 * rows are rendered with `useCustomIcon`.
 */
const preferenceRows: PreferenceRow[] = [
  {
    name: 'updateAndAnnouncement',
    title: 'Update and Announcement',
    description: 'Update & announcement will appear',
    icon: 'megaphone',
  },
  {
    name: 'promotionalEmail',
    title: 'Promotional Email',
    description: 'Promotional Emails will appear',
    icon: 'envelope-(2)',
    iconSize: 21,
  },
  {
    name: 'regularAccountUpdate',
    title: 'Regular Account update',
    description: 'Account Update message will appear',
    icon: 'loop-1',
  },
];

/**
 * These are MaterialIcons names, unlike those in `preferenceRows`, because the dark mode card does
 * not set `useCustomIcon`.
 */
const schemeIcon: Record<ColorScheme, string> = { light: 'wb-sunny', dark: 'brightness-4' };
/**
 * The values are numbers because React Native represents a bundled image as a numeric asset id,
 * which `Image` accepts as its source.
 */
const schemeLogo: Record<ColorScheme, number> = {
  light: imageAssets.appLogoNormal,
  dark: imageAssets.appLogoDark,
};

/** Dark mode, the e-mail preferences and the account rows. */
export function SettingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const styles = useCustomTheme(dynamicStyles);
  const { scheme } = useThemeTokens();
  const setting = useAppSelector((state) => state.setting.setting);
  // Each dialog has its own flag. Both dialogs stay mounted while the page is, so a flag changes
  // `isVisible` and does not create or destroy the dialog's state.
  const [showDeactivateModal, setShowDeactivateModal] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const dark = scheme === 'dark';

  // The switch's own position is not read: the press follows the slice.
  const toggleDarkMode = useCallback(() => {
    // Depends on `scheme`, so the callback is rebuilt after a switch; with a stale scheme a second
    // press would dispatch the same mode again.
    dispatch(scheme === 'light' ? switchToDarkMode() : switchToLightMode());
  }, [scheme, dispatch]);

  // Flips one preference in two steps: a plain enable or disable action, then `togglePreference`.
  // With the e-mail row on, `wasOn` is true, so `disable()` goes first and
  // `togglePreference('promotionalEmail', true)` follows.
  const togglePreferenceRow = (name: PreferenceName) => {
    // Read before the dispatches and handed to the second one, so both work from the value the
    // member saw when pressing. `Boolean` makes a missing value count as off.
    const wasOn = Boolean(setting[name]);
    const { enable, disable } = preferences[name];
    dispatch(wasOn ? disable() : enable());
    void dispatch(togglePreference(name, wasOn));
  };

  const openCompany = () => {
    // `openURL` rejects when the link cannot be opened; the catch keeps that from becoming an
    // unhandled rejection, and the page stays as it is.
    Linking.openURL(externalLinks.halvaro).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="setting-screen">
      <Text style={styles.header} accessibilityRole="header">
        Display Setting
      </Text>
      <SettingsList
        title="Dark Mode"
        description="Make Your Phone UI Dark"
        iconName={schemeIcon[scheme]}
        rightChild={
          <CustomSwitch value={dark} onPress={toggleDarkMode} accessibilityLabel="Dark Mode" />
        }
      />

      <Text style={styles.header} accessibilityRole="header">
        Notifications
      </Text>
      {preferenceRows.map((row) => (
        <SettingsList
          key={row.name}
          title={row.title}
          description={row.description}
          iconName={row.icon}
          iconSize={row.iconSize}
          useCustomIcon
          rightChild={
            <CustomSwitch
              value={Boolean(setting[row.name])}
              onPress={() => togglePreferenceRow(row.name)}
              accessibilityLabel={row.title}
            />
          }
        />
      ))}

      <Text style={styles.header} accessibilityRole="header">
        Account
      </Text>
      <SettingsList
        title="Change Password"
        description="Change your old password with new one"
        iconName="vpn-key"
        onPress={() => navigation.navigate('Password')}
      />
      <SettingsList
        title="Deactivate Account"
        description="Deactivate your account."
        iconName="disabled-by-default"
        onPress={() => setShowDeactivateModal(true)}
      />
      <SettingsList
        title="Delete Account"
        description="Permanently delete your account."
        iconName="delete-forever"
        onPress={() => setShowDeleteModal(true)}
      />

      <View style={styles.footer}>
        <Image
          source={schemeLogo[scheme]}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tovira"
        />
        <Text style={styles.footerText}>{versionLine(appVersionName())}</Text>
        <Text style={styles.footerText}>
          {'Developed by '}
          <Text style={styles.link} onPress={openCompany} accessibilityRole="link">
            Halvaro
          </Text>
        </Text>
      </View>

      <DeactivateModal
        isVisible={showDeactivateModal}
        setShowDeactivateModal={setShowDeactivateModal}
      />
      <DeleteModal isVisible={showDeleteModal} setShowDeleteModal={setShowDeleteModal} />
    </ScrollView>
  );
}

/**
 * Defined below the component yet usable in it, because the name is read when the component
 * renders, after the module has finished loading.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { padding: AppTheme.screenPadding, paddingBottom: 40 },
    header: {
      marginTop: 8,
      marginBottom: 10,
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.text,
    },
    footer: { alignItems: 'center', marginTop: 24 },
    logo: { width: 120, height: 60 },
    footerText: {
      marginTop: 6,
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: tokens.text,
    },
    link: { color: tokens.textCompanyLink, fontFamily: fontFamily.semiBold },
  });
