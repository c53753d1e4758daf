import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../format';
import { ScreenHeader } from '../header/ScreenHeader';
import { Text } from '../Text';
import type { RouteName } from '../../app/routes';
import type { ScreenProps } from '../../app/navigation';

// For tests: stands in for the screens a test does not render, showing the route and the
// parameters it was opened with.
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
