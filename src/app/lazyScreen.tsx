import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

// The code of one screen, fetched once: by the first opening or ahead of it (`preload`), on
// the web a script of its own. Phones hold it all in one bundle, where it resolves at once.
export type ScreenCode<P> = {
  load: () => Promise<ComponentType<P>>;
  // the screen, once its code has arrived
  loaded: () => ComponentType<P> | undefined;
};

export function screenCode<P>(fetchCode: () => Promise<ComponentType<P>>): ScreenCode<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    load: () => {
      pending ??= fetchCode().then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          // a script that failed to arrive is asked for again at the next opening
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => loaded,
  };
}

// A screen whose code may not be there yet: drawn directly once it is, else with a spinner until
// it arrives. No suspense boundary: React keeps a shown fallback up for a while even when the
// code is already there. A failed fetch reaches the error boundary, as a drawing error would.
export function lazyScreen<P extends object>(code: ScreenCode<P>) {
  return function LazyScreen(props: P) {
    const [arrived, setArrived] = useState<{ Screen?: ComponentType<P>; error?: unknown }>(() => ({
      Screen: code.loaded(),
    }));
    const waiting = arrived.Screen === undefined && arrived.error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let alive = true;
      code.load().then(
        (Screen) => alive && setArrived({ Screen }),
        (error: unknown) => alive && setArrived({ error }),
      );
      return () => {
        alive = false;
      };
    }, [waiting]);
    if (arrived.error !== undefined) throw arrived.error;
    const { Screen } = arrived;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
