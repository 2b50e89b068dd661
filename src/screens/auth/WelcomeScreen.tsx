/*
 * Lists the guideline prompts from `registrationTexts` as icon rows in a scroll view and leads on
 * to the notification step. The layout and the button receive the same handler, so both lead to
 * one route. The agreement isn't recorded here; moving on is the only effect of the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppText, Row } from '@/components';
import { registrationTexts } from '@/data/registrationTexts';
import { AppTheme, metrics, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { WelcomeLayout } from './components/WelcomeLayout';

const { fontFamily } = AppTheme;

/** The community guidelines; agreeing is pressing "I Agree". */
export function WelcomeScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParams, 'WelcomeScreen'>) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // Navigates without replacing, so this screen stays in the history and can be returned to.
  const goOn = () => navigation.navigate('NotificationScreen');

  // The app name is nested inside the outer text so that both flow as one line with different
  // styling. Each prompt's title serves as its React key, so titles have to be unique within the
  // list.
  return (
    <WelcomeLayout onPress={goOn}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <AppText registerForm>
          {'Welcome To\u00a0 '}
          <AppText registerForm highLightTitle>
            Tovira
          </AppText>
        </AppText>
        <View style={styles.guidelines}>
          {registrationTexts.welcomeScreen.prompts.map((prompt) => (
            <Row key={prompt.title} style={styles.row}>
              <MaterialCommunityIcons
                name="radiobox-marked"
                size={18}
                color={tokens.accentWelcome}
              />
              <View style={styles.column}>
                <Text style={styles.title}>{prompt.title}</Text>
                <Text style={styles.para}>{prompt.para}</Text>
              </View>
            </Row>
          ))}
        </View>
        <View style={styles.agree}>
          <AppButton title="I Agree" onPress={goOn} buttonStyle={styles.agreeLabel} />
        </View>
      </ScrollView>
    </WelcomeLayout>
  );
}

/**
 * Vertical gaps follow the window height: at 800 the list starts 20 + 40 = 60 below the heading
 * and the button 40 below the list. `flex: 1` on the column makes long text wrap beside the icon,
 * and `flex-start` keeps the icon level with the title.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  return StyleSheet.create({
    guidelines: { marginTop: 20 + 0.05 * metrics.height },
    row: { marginTop: 10, alignItems: 'flex-start', justifyContent: 'flex-start', gap: 15 },
    column: { flex: 1 },
    title: {
      fontFamily: fontFamily.regular,
      fontSize: metrics.responsiveFontSize(14),
      fontWeight: '700',
      color: ink,
    },
    para: {
      fontFamily: fontFamily.regular,
      fontSize: metrics.responsiveFontSize(12),
      lineHeight: 15,
      color: ink,
    },
    agree: { marginTop: 0.05 * metrics.height },
    agreeLabel: { justifyContent: 'center' },
  });
};
