import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../navigation';
import type { RouteName } from '../routes';
import { ScreenFrame } from '../ScreenFrame';
import { Text } from '../Text';
import { colors, spacing } from '../theme';

// For tests: stands in for the screens a test does not render, showing the route and the
// parameters it was opened with.
export function PlaceholderScreen<R extends RouteName>({ navigation, route }: ScreenProps<R>) {
  return (
    <ScreenFrame testID={`screen.${route.name}`} nav={navigation}>
      <Text testID={`placeholder.${route.name}`} style={styles.title}>
        {route.name}
      </Text>
      <Text testID="placeholder.params">{JSON.stringify(route.params ?? {})}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', margin: spacing.l, color: colors.primary },
});
