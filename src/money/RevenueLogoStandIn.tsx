import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

// The project holds no picture of the revenue service's logo: a public-building mark of the
// logo's size stands in for it.
export function RevenueLogoStandIn() {
  return (
    <View style={styles.logo} testID="declare.logo" accessibilityRole="image">
      <FontAwesome name="university" size={64} color={DEFAULT_COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 88, alignItems: 'center', justifyContent: 'center' },
});
