import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import type { HeaderNavigation } from '../core/header/ScreenHeader';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { ScreenFailure } from '../core/ScreenFailure';
import type { Load } from '../core/useLoad';

type Props = {
  testID: string;
  nav: HeaderNavigation;
  // The content's request: a spinner while it is out, the failure state with its retry when it
  // fails or answers without what the screen reads.
  load: Pick<Load<unknown>, 'state' | 'retry'>;
  loadingTestID: string;
  children: ReactNode;
};

// A white screen under the header that shows its content once it has arrived.
export function SpinnerScreen({ testID, nav, load, loadingTestID, children }: Props) {
  const body =
    load.state === 'failed' ? (
      <ScreenFailure onRetry={load.retry} />
    ) : load.state === 'busy' ? (
      <View testID={loadingTestID} style={styles.centre}>
        <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
      </View>
    ) : (
      children
    );
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader nav={nav} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
