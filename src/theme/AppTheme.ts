/**
 * Holds the fixed design values: palette, font sizes, font family names and shadow presets,
 * gathered into one `AppTheme` object. Two smaller colour maps for statuses and job types are
 * exported beside it. Everything is built once when the module loads and nothing here depends on
 * the colour scheme. The constants must stay above the objects that read them.
 */
const colors = {
  primary: '#C4161C',
  secondaryColor: '#074E78',
  lightBlue: '#B8C4D2',
  green: '#007820',
  extraLightBlue: '#F9FDFF',
  onBoardColor: '#B31C23',
  verificationColor: '#D74E5B',
  lightGreen: '#00B24D',
  extraDarkGray: '#161616',
  darkestGray: '#424242',
  darkerGray: '#8D8D8D',
  darkGray: '#434343',
  mediumGray: '#767676',
  lightGray: '#909090',
  gray: '#767676',
  darkCream: '#F4F4F4FF',
  darkPrimary: '#f66b29',
  darkLightPrimary: 'rgba(246,107,41,0.8)',
  darkSecondaryColor: '#B1DFFB',
  darkGreen: '#7BD593',
  blue: '#2977C9',
  primaryLight: '#F8E5E8',
  primaryDark: '#2977C9',
  white: '#ffffff',
  darkWhite: '#F8F8F8',
  darkBlack: '#232323',
  lightBlack: '#333333',
  lightWhite: '#dbdbdb',
  black: '#161616',
  background: '#FCFEFF',
  formBackground: '#F3F4F6FF',
  darkBackGround: '#333333',
  red: '#DB4437',
  orange: '#F4B400',
  gold: '#FFBB00',
  silver: '#909090',
  lightRed: '#f44f44',
  lighterRed: '#ff827a',
  darkestRed: '#3A1315',
} as const;

/**
 * Taken from the palette, so changing `colors.red` changes `ended` as well.
 */
export const statusColor = {
  ended: colors.red,
  negotiating: colors.green,
  pending: colors.orange,
} as const;

/**
 * These colours are written out here, so palette edits do not reach them. Two keys contain a space
 * and need bracket access.
 */
export const jobTypeColor = {
  'full time': '#409F73',
  internship: '#7327C2',
  freelance: '#175DA4',
  'part time': '#C57701',
} as const;

const fonts = {
  xsmall: 10,
  small: 12,
  normal: 14,
  large: 16,
  xlarge: 18,
  xxlarge: 20,
  xxxlarge: 24,
} as const;

/**
 * Each weight or italic is a family name of its own. The AvertaStd names sit at the top level,
 * while the other families are nested so that their `bold` or `light` do not clash.
 */
const fontFamily = {
  bold: 'AvertaStd-Bold',
  extraBold: 'AvertaStd-ExtraBold',
  light: 'AvertaStd-Light',
  regular: 'AvertaStd-Regular',
  regularItalic: 'AvertaStd-RegularItalic',
  semiBold: 'AvertaStd-Semibold',
  rubik: {
    black: 'Rubik-Black',
    blackItalic: 'Rubik-BlackItalic',
    bold: 'Rubik-Bold',
    boldItalic: 'Rubik-BoldItalic',
    italic: 'Rubik-Italic',
    light: 'Rubik-Light',
    lightItalic: 'Rubik-LightItalic',
    medium: 'Rubik-Medium',
    mediumItalic: 'Rubik-MediumItalic',
    regular: 'Rubik-Regular',
  },
  lexend: {
    light: 'Lexend-Light',
    black: 'Lexend-Black',
    bold: 'Lexend-Bold',
    regular: 'Lexend-Regular',
  },
  manrope: {
    light: 'Manrope-Light',
    regular: 'Manrope-Regular',
    medium: 'Manrope-Medium',
    bold: 'Manrope-Bold',
  },
} as const;

/**
 * Combines the iOS shadow properties with Android's `elevation`, so one style serves both. `width`
 * and `height` are the shadow's offset, not its size.
 */
function shadow(
  shadowColor: string,
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) {
  return { shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius, elevation };
}

/**
 * The number in a `boxShadowLevel` name equals its elevation: level 8 passes 8 last. `as const`
 * does not reach into the results of `shadow`, whose fields stay plain strings and numbers.
 */
export const AppTheme = {
  colors,
  fonts,
  fontFamily,
  roundness: 20,
  boxShadowAccordion: shadow('#000', 0, 2, 0.23, 2.62, 4),
  boxShadow: shadow('#000014', 1, 1, 0.22, 2.22, 3),
  boxShadowLevel1: shadow('#000014', 0, 1, 0.18, 1, 1),
  boxShadowLevel5: shadow('#000014', 0, 2, 0.25, 3.84, 5),
  boxShadowLevel8: shadow('#000014', 0, 4, 0.3, 4.65, 8),
  boxShadowLevel10: shadow('#000014', 0, 5, 0.34, 6.27, 10),
  svgSize: 190,
  screenPadding: 24,
} as const;

/**
 * Derived from the palette, so it follows added or removed colours. Its values are literal types,
 * so a palette with other hex strings does not fit it.
 */
export type AppColors = typeof colors;
