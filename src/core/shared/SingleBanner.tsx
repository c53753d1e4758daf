/*
 * Shows one banner as a centred picture of fixed size, without paging or bullets; `BannerLink`
 * handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { BannerLink } from './BannerLink';
import type { BannerRecord } from './BannerRecord';

export function SingleBanner({ banner }: { banner: BannerRecord }) {
  return (
    <View style={styles.place} testID="banner.single">
      <BannerLink testID="banner.open" banner={banner} picture={PICTURE} />
    </View>
  );
}

/**
 * Declared below the component yet read only when it renders, after the module has loaded.
 */
const PICTURE = { width: 320, height: 100 };

const styles = StyleSheet.create({
  place: {
    height: 90,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
