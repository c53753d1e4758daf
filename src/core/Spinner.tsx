import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

// Content on its way, in the middle of the place it will take.
export function Spinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
