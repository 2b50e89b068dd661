import type { FontSource } from 'expo-font';

import type { AppFontFamily } from './index';

// The browser's copy of every face in `appFonts`: the same TTFs packed as WOFF2 (a third of the
// bytes on a first launch) by tools/webFonts.sh. Phones keep the TTFs, which expo-font loads there.
export const webFaces: Readonly<Record<AppFontFamily, FontSource>> = {
  'AvertaStd-Light': require('./web/Mulish_300Light.woff2'),
  'AvertaStd-Regular': require('./web/Mulish_400Regular.woff2'),
  'AvertaStd-RegularItalic': require('./web/Mulish_400Regular_Italic.woff2'),
  'AvertaStd-Semibold': require('./web/Mulish_600SemiBold.woff2'),
  'AvertaStd-Bold': require('./web/Mulish_700Bold.woff2'),
  'AvertaStd-ExtraBold': require('./web/Mulish_800ExtraBold.woff2'),

  'Rubik-Light': require('./web/Rubik_300Light.woff2'),
  'Rubik-LightItalic': require('./web/Rubik_300Light_Italic.woff2'),
  'Rubik-Regular': require('./web/Rubik_400Regular.woff2'),
  'Rubik-Italic': require('./web/Rubik_400Regular_Italic.woff2'),
  'Rubik-Medium': require('./web/Rubik_500Medium.woff2'),
  'Rubik-MediumItalic': require('./web/Rubik_500Medium_Italic.woff2'),
  'Rubik-Bold': require('./web/Rubik_700Bold.woff2'),
  'Rubik-BoldItalic': require('./web/Rubik_700Bold_Italic.woff2'),
  'Rubik-Black': require('./web/Rubik_900Black.woff2'),
  'Rubik-BlackItalic': require('./web/Rubik_900Black_Italic.woff2'),

  'Lexend-Light': require('./web/Lexend_300Light.woff2'),
  'Lexend-Regular': require('./web/Lexend_400Regular.woff2'),
  'Lexend-Bold': require('./web/Lexend_700Bold.woff2'),
  'Lexend-Black': require('./web/Lexend_900Black.woff2'),

  'Manrope-Light': require('./web/Manrope_300Light.woff2'),
  'Manrope-Regular': require('./web/Manrope_400Regular.woff2'),
  'Manrope-Medium': require('./web/Manrope_500Medium.woff2'),
  'Manrope-Bold': require('./web/Manrope_700Bold.woff2'),
};
