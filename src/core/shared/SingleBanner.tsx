import { StyleSheet, View } from 'react-native';

import { BannerLink } from './BannerLink';
import type { BannerRecord } from './BannerRecord';

export function SingleBanner({ banner }: { banner: BannerRecord }) {
  return (
    <View style={styles.place} testID="banner.single">
      <BannerLink testID="banner.open" banner={banner} pictureStyle={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    height: 90,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 320, height: 100 },
});
