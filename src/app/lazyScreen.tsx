import type { ComponentType } from 'react';
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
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

// A screen whose code may not be there yet: drawn directly once it is, else behind a spinner
// until it arrives. Each opening keeps the way it started, so that a later redraw never
// remounts the screen.
export function lazyScreen<P extends object>(code: ScreenCode<P>) {
  const Deferred = lazy(async () => ({ default: await code.load() }));
  return function LazyScreen(props: P) {
    const [Ready] = useState(() => code.loaded());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Deferred {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
