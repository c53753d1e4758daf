import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeaderSlot, type HeaderNavigation } from './frameParts';
import { ScreenFailure } from './ScreenFailure';
import { colors } from './theme';
import type { Load } from './useLoad';

export type { HeaderNavigation };

type Props = {
  testID: string;
  // The header with the menu, back and search; left out by screens drawn without one.
  nav?: HeaderNavigation;
  // The content's request: a spinner while it is out, the failure state with its retry when it
  // fails or answers without what the screen reads. Without it the content shows at once.
  load?: Pick<Load<unknown>, 'state' | 'retry'>;
  loadingTestID?: string;
  // Screens with typed fields move their content out of the keyboard's way.
  keyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

// Every screen: a white page under the header that shows its content once it has arrived, and
// keeps clear of the phone's rounded foot.
export function ScreenFrame({
  testID,
  nav,
  load,
  loadingTestID,
  keyboard,
  style,
  children,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  const body =
    load?.state === 'failed' ? (
      <ScreenFailure onRetry={load.retry} />
    ) : load?.state === 'busy' ? (
      <View testID={loadingTestID} style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    ) : (
      children
    );
  return (
    <View testID={testID} style={[styles.screen, { paddingBottom: bottom }, style]}>
      {nav ? <ScreenHeaderSlot nav={nav} /> : null}
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehaviour}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
