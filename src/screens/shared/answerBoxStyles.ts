import { AppTheme } from '@/theme';

const { colors, fontFamily } = AppTheme;

/** The two-line answer field and its counter, shared by the sign-up and the profile answer boxes. */
export const answerBoxStyles = {
  field: {
    height: 70,
    borderRadius: 16,
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fontFamily.bold,
    fontSize: 18,
    color: colors.black,
    backgroundColor: colors.formBackground,
  },
  button: { alignItems: 'center', marginVertical: 10 },
} as const;
