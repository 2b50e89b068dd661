/*
 * Offers a pre-written description of the person being registered, lets the member edit it, and
 * passes it on to the Register route. The relation in the route params picks the wording for the
 * title, the labels and the error message, and other params feed the template. The text lives in
 * local state until Next is pressed, when it is added to the incoming params. Nothing is saved
 * here, so going back drops the edits.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextInput } from '@/components';
import { aboutMeTemplate } from '@/screens/questionSlides/descriptionTemplate';
import { capitalizeWords } from '@/screens/shared/AccordionViewer';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

const { colors, fontFamily } = AppTheme;

type Props = NativeStackScreenProps<AuthStackParams, 'AboutMe'>;

/**
 * Keys are in lower case because personWord lowers the relation before the lookup; a key with a
 * capital would not be found.
 */
const PERSON: Record<string, string> = {
  self: 'YourSelf',
  children: 'Your Child',
  sibling: 'Your Sibling',
  relative: 'Your Relative',
  friend: 'Your Friend',
  parent: 'Your Parent',
};

/** The words for the person being registered, by relation. */
export function personWord(relation: unknown): string {
  // 'Sibling' is lowered to 'sibling' and gives 'Your Sibling'. A relation that is not a string,
  // or not in the table, gets the fallback word instead of undefined, which would otherwise be
  // printed in the title.
  return typeof relation === 'string' ? (PERSON[relation.toLowerCase()] ?? '') : '';
}

/** A description of the person being registered, offered ready-filled. */
export function AboutMeScreen({ navigation, route }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  // The route may be opened without params; the template then receives undefined for each of its
  // fields.
  const params = route.params ?? {};
  const person = personWord(params.for);
  // The initializer function runs on the first render only, so later renders do not write the
  // template over the member's edits.
  const [description, setDescription] = useState(() =>
    aboutMeTemplate({
      relation: params.for,
      gender: params.gender,
      city: params.city,
      country: params.country,
      education: params.level_of_education,
      field: params.field_of_education,
    }),
  );
  const [error, setError] = useState('');

  const next = () => {
    if (description === '') {
      // The return after this keeps the member on the screen; the message stays until the next
      // edit.
      setError(`About ${person} is a required field`);
      return;
    }
    // On to the sign-up form that creates the account, with everything this screen was given.
    navigation.navigate('Register', { ...params, description });
  };

  return (
    <View style={styles.page} testID="about-me-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {capitalizeWords(`Something about ${person}`)}
        </Text>
        <AppTextInput
          type="textarea"
          accessibilityLabel={`About ${person}`}
          placeholder={`Enter Something About ${person}`}
          value={description}
          onChangeText={(value) => {
            setDescription(value);
            setError('');
          }}
          errors={error}
          inputWrapper={styles.box}
          textBoxStyle={styles.text}
          textAlignVertical="top"
          marginBottom={10}
        />
        <Text style={styles.note}>You may also edit your information if you want</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Feather name="arrow-left" size={22} color={styles.back.borderColor} />
        </Pressable>
        <Pressable
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel="Next"
          style={styles.next}
        >
          <Feather name="arrow-right" size={22} color={styles.nextIcon.color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * back.borderColor and nextIcon.color are also read by the arrow icons, so renaming either breaks
 * the icon as well as the style.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { paddingHorizontal: 24, paddingTop: 33 },
    title: {
      marginBottom: 20,
      fontFamily: fontFamily.bold,
      fontSize: 22,
      lineHeight: 27,
      color: tokens.textAboutMeTitle,
    },
    box: { borderRadius: 10, borderWidth: 1, borderColor: '#9B9B9B', padding: 8 },
    text: { height: 220 },
    note: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.lightGray },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingBottom: 30,
    },
    back: { padding: 10, borderRadius: 30, borderWidth: 2, borderColor: tokens.accent },
    next: { padding: 12, borderRadius: 30, backgroundColor: tokens.accent },
    nextIcon: { color: tokens.aboutMeNextIcon },
  });
