/*
 * Lays out a pressable row on the shared rowStyles, with a photo beside two one-line texts. The
 * raw fields go through requestTopLine and professionText, so missing values are settled there and
 * not in the markup.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage, Touchable } from '@/components';
import { capitalizeWords } from '@/screens/chat/hooks/conversationRules';
import { professionText, requestTopLine } from '@/screens/chat/hooks/inboxRules';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { rowStyles } from './rowStyles';

const { fonts, fontFamily } = AppTheme;

export type RequestCardProps = {
  avatar: string;
  userName: string;
  dob?: string;
  gender?: string;
  profession?: string | null;
  onPress: () => void;
};

/** One pending chat request: photo, name with age and gender, profession. */
export function RequestCard({
  avatar,
  userName,
  dob,
  gender,
  profession,
  onPress,
}: RequestCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  // 'sita rai', aged 27 and 'Female', gives 'sita rai | 27F ' and then 'Sita Rai | 27F '; the
  // closing space is trimmed for the accessibility label alone.
  const top = capitalizeWords(requestTopLine(userName, dob, gender));
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityLabel={top.trim()}>
      <View style={styles.avatarBox}>
        <AppImage source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="" />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {top}
        </Text>
        <Text style={styles.profession} numberOfLines={1}>
          {professionText(profession)}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * profession copies the shared secondary style under its own name, so a change in rowStyles
 * reaches it too.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    ...rowStyles(tokens),
    name: { fontSize: fonts.large, fontFamily: fontFamily.bold, color: tokens.text },
    profession: { ...rowStyles(tokens).secondary },
  });
