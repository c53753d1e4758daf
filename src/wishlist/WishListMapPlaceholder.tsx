import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

// Stands in for the store map tab (`WishListMap`) until a map view is installed.
export function WishListMapPlaceholder() {
  return (
    <View style={styles.pane} testID="wishlist.mapPlaceholder">
      <FontAwesome name="map-o" size={48} color={DEFAULT_COLORS.separator} />
      <Text style={styles.name}>WishListMap</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f6fb' },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
});
