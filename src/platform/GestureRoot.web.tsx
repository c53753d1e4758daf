import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The gesture library's gestures need no root on the web. Its index, which its root comes
// from, runs its wrappers of every list and field with itself, so the web's root is a plain
// view and the library's code waits for the first screen that swipes.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
