/*
 * Centres a small spinner in a box of the height the caller gives, so the place takes up its room
 * before there is anything to show.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';

// Holds a banner place until its banners arrive.
export function BannerPlaceholder({ height }: { height: number }) {
  return (
    <View testID="home.banner.placeholder" style={[styles.place, { height }]}>
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
});
