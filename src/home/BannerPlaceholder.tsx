import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

// Holds a banner place until its banners arrive.
export function BannerPlaceholder({ height }: { height: number }) {
  return (
    <View testID="home.banner.placeholder" style={[styles.place, { height }]}>
      <ActivityIndicator size="small" color={DEFAULT_COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
});
