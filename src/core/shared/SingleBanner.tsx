import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { siteAddress } from '../siteAddress';
import type { BannerRecord } from './BannerRecord';
import { openBanner } from './openBanner';

export function SingleBanner({ banner }: { banner: BannerRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.place} testID="banner.single">
      <Pressable
        testID="banner.open"
        accessibilityRole="link"
        accessibilityLabel={t('Accessibility:banner')}
        onPress={() => openBanner(banner)}
      >
        <Image
          source={{ uri: siteAddress(banner.imagem_url) }}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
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
