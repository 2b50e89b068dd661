/*
 * Maps each font family name of the theme to the font file that serves it, for expo-font to
 * register. The key type is derived from the theme itself, so a name missing here or unknown to
 * the theme is a compile error. The theme is imported as a type only and is not loaded at run time
 * by this module. Each require holds a literal path because Metro resolves it when bundling;
 * webFaces.test.ts also reads these paths from the source text, in single quotes and ending in
 * .ttf.
 */
import type { FontSource } from 'expo-font';

import type { AppTheme } from '@/theme/AppTheme';

/**
 * Collects the string types at the ends of a nested object type into one union. A string type
 * stands for itself; an object type is mapped key by key and then indexed by all its keys. For {
 * a: 'X'; b: { c: 'Y' } } the mapping gives { a: 'X'; b: 'Y' }, and indexing gives 'X' | 'Y'. This
 * relies on the theme keeping literal types: a name widened to string would turn the whole union
 * into string, and the map's keys would no longer be checked.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Every family name the theme hands to `fontFamily`. */
export type AppFontFamily = Leaves<typeof AppTheme.fontFamily>;

// Averta is a licensed face, so its names are served by the open Mulish at the nearest weights.
// Keys must match the theme's names exactly: they are the names the fonts are registered under.
export const appFonts: Readonly<Record<AppFontFamily, FontSource>> = {
  'AvertaStd-Light': require('@expo-google-fonts/mulish/300Light/Mulish_300Light.ttf'),
  'AvertaStd-Regular': require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  'AvertaStd-RegularItalic': require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf'),
  'AvertaStd-Semibold': require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
  'AvertaStd-Bold': require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  'AvertaStd-ExtraBold': require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),

  'Rubik-Light': require('@expo-google-fonts/rubik/300Light/Rubik_300Light.ttf'),
  'Rubik-LightItalic': require('@expo-google-fonts/rubik/300Light_Italic/Rubik_300Light_Italic.ttf'),
  'Rubik-Regular': require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'),
  'Rubik-Italic': require('@expo-google-fonts/rubik/400Regular_Italic/Rubik_400Regular_Italic.ttf'),
  'Rubik-Medium': require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  'Rubik-MediumItalic': require('@expo-google-fonts/rubik/500Medium_Italic/Rubik_500Medium_Italic.ttf'),
  'Rubik-Bold': require('@expo-google-fonts/rubik/700Bold/Rubik_700Bold.ttf'),
  'Rubik-BoldItalic': require('@expo-google-fonts/rubik/700Bold_Italic/Rubik_700Bold_Italic.ttf'),
  'Rubik-Black': require('@expo-google-fonts/rubik/900Black/Rubik_900Black.ttf'),
  'Rubik-BlackItalic': require('@expo-google-fonts/rubik/900Black_Italic/Rubik_900Black_Italic.ttf'),

  'Lexend-Light': require('@expo-google-fonts/lexend/300Light/Lexend_300Light.ttf'),
  'Lexend-Regular': require('@expo-google-fonts/lexend/400Regular/Lexend_400Regular.ttf'),
  'Lexend-Bold': require('@expo-google-fonts/lexend/700Bold/Lexend_700Bold.ttf'),
  'Lexend-Black': require('@expo-google-fonts/lexend/900Black/Lexend_900Black.ttf'),

  'Manrope-Light': require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf'),
  'Manrope-Regular': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Manrope-Medium': require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  'Manrope-Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
};
