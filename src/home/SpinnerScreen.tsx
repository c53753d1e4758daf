import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import type { HeaderNavigation } from '../core/header/ScreenHeader';
import { ScreenHeader } from '../core/header/ScreenHeader';

type Props = {
  testID: string;
  nav: HeaderNavigation;
  loading: boolean;
  loadingTestID: string;
  children: ReactNode;
};

// A white screen under the header that shows a spinner until its content has arrived.
export function SpinnerScreen({ testID, nav, loading, loadingTestID, children }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader nav={nav} />
      {loading ? (
        <View testID={loadingTestID} style={styles.centre}>
          <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
