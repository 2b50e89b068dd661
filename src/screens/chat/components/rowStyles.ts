import { AppTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/** The parts every list row of this area shares: the row, a round photo, the text column. */
export const rowStyles = (tokens: ThemeTokens) =>
  ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: tokens.chatPage,
    },
    avatarBox: { width: 45, height: 45, borderRadius: 22.5, ...AppTheme.boxShadowLevel1 },
    avatar: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
    body: { flex: 1, marginLeft: 14 },
    secondary: {
      marginTop: 4,
      fontSize: fonts.normal,
      fontFamily: fontFamily.regular,
      color: tokens.textRowSecondary,
    },
  }) as const;
