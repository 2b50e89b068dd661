import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenLoading } from '@/components/feedback/ScreenLoading';
import { AppTheme } from '@/theme/AppTheme';
import { useThemeTokens } from '@/theme/SchemeContext';

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not be loaded. Check your connection.';
export const SCREEN_LOAD_RETRY_TEXT = 'Try again';

/** A screen taking the props `Props` (its route's, for a screen of the route tables). */
export type Screen<Props extends object = object> = React.ComponentType<Props>;

/** What the route tables hold: a screen, with what fetches its code (at once for one in the entry). */
export type LazyScreen<Props extends object = object> = React.FunctionComponent<Props> & {
  preload: () => Promise<Screen<Props>>;
};

/**
 * A screen whose code loads on first use. The web build puts each `import()` into a file of its
 * own; native bundles hold everything, so there the load answers at once. A failed load (the
 * connection dropped) shows a short message with a retry instead of a blank page, and the wait
 * for it the loader. `present`
 * gives the screen at once when its file has already arrived (fetched ahead of use), so that its
 * first drawing does not go through the placeholder and a wait for the load's answer.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Screen<Props>>,
  present: () => Screen<Props> | null = () => null,
): LazyScreen<Props> {
  let loaded: Screen<Props> | null = null;
  let pending: Promise<Screen<Props>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forget the failure: the next attempt fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    // Re-renders once the code is in; what to draw is read from `loaded`.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    loaded ??= present();

    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    return failed ? <ScreenLoadFailed onRetry={retry} /> : <CodeLoading />;
  }

  return Object.assign(Lazy, { preload });
}

/** A screen already in the bundle, under the same face as the lazy ones. */
export function eagerScreen<Props extends object>(component: Screen<Props>): LazyScreen<Props> {
  const Component = component;
  function Eager(props: Props) {
    return <Component {...props} />;
  }
  return Object.assign(Eager, { preload: () => Promise.resolve(component) });
}

/** Under the screen's header while its code comes: the kit's loader, named "Loading". */
function CodeLoading() {
  const tokens = useThemeTokens();
  return (
    <View style={[styles.page, { backgroundColor: tokens.background }]} testID="screen-loading">
      <ScreenLoading />
    </View>
  );
}

/** Shown when a screen's code could not be fetched. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const tokens = useThemeTokens();
  return (
    <View
      style={[styles.page, styles.centred, { backgroundColor: tokens.background }]}
      testID="screen-load-failed"
    >
      <Text style={[styles.message, { color: tokens.text }]}>{SCREEN_LOAD_FAILED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { borderColor: tokens.accent }]}
      >
        <Text style={[styles.buttonText, { color: tokens.accent }]}>{SCREEN_LOAD_RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: AppTheme.screenPadding },
  message: {
    fontFamily: AppTheme.fontFamily.regular,
    fontSize: AppTheme.fonts.normal,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
  },
  buttonText: { fontFamily: AppTheme.fontFamily.semiBold, fontSize: AppTheme.fonts.normal },
});
