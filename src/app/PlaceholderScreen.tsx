/*
 * Draws the shared header, then the route's name, then its parameters as JSON; a route without
 * parameters prints {} because undefined would give no text at all. The name also ends the test
 * identifiers, so tests can wait for screen.Home when the route is Home.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { Text } from '../core/Text';
import type { RouteName } from './routes';
import type { ScreenProps } from './navigation';

// Stands in for a screen that is not built yet: shows its route and the parameters it received.
export function PlaceholderScreen<R extends RouteName>({ navigation, route }: ScreenProps<R>) {
  return (
    <View testID={`screen.${route.name}`} style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <Text testID={`placeholder.${route.name}`} style={styles.title}>
        {route.name}
      </Text>
      <Text testID="placeholder.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  title: { fontSize: 22, fontWeight: 'bold', margin: 16, color: DEFAULT_COLORS.primary },
});
