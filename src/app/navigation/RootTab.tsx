import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ensureImage } from '@/api/imageUrl';
import { HomeIcon, MatchIcon, MessageIcon } from '@/components/icons/svgIcons';
import { AppImage } from '@/components/media/AppImage';
import { prefetchPhotoView } from '@/components/media/photoView';
import { runAfterFirstPaint, startWorkWaitsForPaint } from '@/platform/afterFirstPaint';
import { useAfterFirstPaint } from '@/platform/useAfterFirstPaint';
import { useAppSelector } from '@/store/hooks';
import { AppTheme, useThemeTokens } from '@/theme';
import type { RootTabParams } from '@/types/navigation';

import { hiddenScreenLayout } from './hiddenScreens';
import { prefetchLaterScreens } from './screens';
import { HomeStack, MatchesStack, MatchStack, ProfileStack } from './tabStacks';

const { colors, fontFamily } = AppTheme;

const Tab = createBottomTabNavigator<RootTabParams>();

type IconArgs = { focused: boolean; color: string };

/** The selection bar sits above the icon of the selected tab. */
function TabIcon({
  focused,
  accent,
  children,
}: IconArgs & { accent: string; children: React.ReactNode }) {
  return (
    <View style={styles.icon}>
      {focused ? (
        <View
          style={[styles.selectionBar, { backgroundColor: accent }]}
          testID="tab-selection-bar"
        />
      ) : null}
      {children}
    </View>
  );
}

function ProfilePicture() {
  // In the browser the picture follows the tabs' first frame by a moment: its image component
  // and its fetch would hold that frame back. Its round frame shows from the start.
  const drawn = useAfterFirstPaint();
  const profilePic = useAppSelector((state) => state.profile.data?.profile_pic);
  const isCartoonized = useAppSelector((state) => state.profile.data?.is_cartoonized);
  const uri =
    typeof profilePic === 'string' && profilePic !== '' ? ensureImage(profilePic) : undefined;
  if (!drawn) return <View style={[styles.profilePicture, styles.pictureFrame]} />;
  return (
    <AppImage
      source={{ uri }}
      style={styles.profilePicture}
      isCartoonized={Boolean(isCartoonized)}
      // the tab is named "Profile" already
      accessibilityLabel=""
    />
  );
}

type TabEntry = {
  name: keyof RootTabParams;
  component: React.ComponentType;
  label: string;
  /** The tab's glyph; none: the member's own picture. */
  Icon?: React.ComponentType<{ size: number; color: string }>;
};

const tabs: readonly TabEntry[] = [
  { name: 'Home', component: HomeStack, label: 'Home', Icon: HomeIcon },
  { name: 'Match', component: MatchStack, label: 'Matches', Icon: MatchIcon },
  { name: 'Messages', component: MatchesStack, label: 'Messages', Icon: MessageIcon },
  { name: 'Profile', component: ProfileStack, label: 'Profile' },
];

/**
 * In the browser the screens a member opens from the tabs (a member's profile, a conversation)
 * are one file of their own. It is fetched in the first idle moment after the tabs' first frame,
 * so that the first tap does not wait for it on a slow network, while the start never does.
 */
function usePrefetchAfterTabs(): void {
  useEffect(() => {
    if (!startWorkWaitsForPaint) return undefined;
    return runAfterFirstPaint({
      drawn: [],
      background: [
        () => {
          // the image library first: it is small and the first page of members waits for it
          void prefetchPhotoView();
          void prefetchLaterScreens();
        },
      ],
    });
  }, []);
}

/** The four tabs of the signed-in app. */
export function RootTab() {
  usePrefetchAfterTabs();
  const tokens = useThemeTokens();
  const { accent } = tokens;
  const iconSize = (focused: boolean) => (focused ? 22 : 20);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={hiddenScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: colors.lightBlue,
        tabBarLabelStyle: styles.label,
        tabBarStyle: [styles.bar, { backgroundColor: tokens.background }],
      }}
    >
      {tabs.map(({ name, component, label, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarIcon: ({ focused, color }: IconArgs) => (
              <TabIcon focused={focused} color={color} accent={accent}>
                {Icon ? <Icon size={iconSize(focused)} color={color} /> : <ProfilePicture />}
              </TabIcon>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    height: Platform.OS === 'ios' ? 65 : 55,
    ...AppTheme.boxShadowLevel10,
  },
  label: { fontFamily: fontFamily.regular, fontSize: 10, lineHeight: 14, color: '#7B8087' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  selectionBar: { position: 'absolute', top: -5.5, width: 28, height: 1.5 },
  pictureFrame: { backgroundColor: colors.background },
  profilePicture: {
    width: 24,
    height: 24,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.white,
  },
});
