/*
 * Centres one large blue spinner in whatever space its parent gives, with an optional test id on
 * the wrapping view.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loading({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color="#0c41aa" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
