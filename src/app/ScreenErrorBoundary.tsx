import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/layout/AppText';
import { returnToStartAddress } from '@/platform/startAddress';
import { useCustomTheme, type ThemeTokens } from '@/theme';

export const SCREEN_FAILURE_TEXT = 'Something went wrong. Please try again.';
export const SCREEN_FAILURE_BACK = 'Back to start';

type Props = { children: React.ReactNode };
type State = { failed: boolean; round: number };

/**
 * Catches what a screen throws while rendering, so the member sees a short message and a way
 * back instead of a blank app. "Back to start" mounts the navigator afresh at the start-up
 * screen, which decides again where the member belongs; on the web the failed address is left
 * behind, or the fresh navigator would open it again.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    if (__DEV__) console.error('A screen failed to render', error, info.componentStack);
  }

  private restart = () => {
    returnToStartAddress();
    this.setState((state) => ({ failed: false, round: state.round + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
    }
    return <ScreenFailure onBack={this.restart} />;
  }
}

/** The failure page, painted in the scheme's own page colour so its text reads in both. */
function ScreenFailure({ onBack }: { onBack: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <AppText style={styles.message}>{SCREEN_FAILURE_TEXT}</AppText>
      <AppButton title={SCREEN_FAILURE_BACK} onPress={onBack} />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 16,
      backgroundColor: tokens.background,
    },
    message: { textAlign: 'center', color: tokens.text },
  });
