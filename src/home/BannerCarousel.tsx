import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { PagedList } from '../core/pager/PagedList';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { getBanners } from '../core/shared/getBanners';
import { openBanner } from '../core/shared/openBanner';
import { BlueFade } from './BlueFade';

const SLIDE_WIDTH = 340;
const SLIDE_HEIGHT = 95;
const BAND_PADDING = 16;
const ADVANCE_EVERY_MS = 4000;

// The top banners of the home: one banner alone is a single banner; more loop in a carousel over
// a blue band.
export function BannerCarousel({ banners }: { banners: BannerRecord[] }) {
  if (banners.length === 1) return getBanners(banners);
  return <LoopingCarousel banners={banners} />;
}

function LoopingCarousel({ banners }: { banners: BannerRecord[] }) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();

  return (
    <View testID="home.carousel" style={styles.band}>
      <BlueFade />
      <PagedList
        data={banners}
        width={width}
        // Back to the first without sweeping over every slide.
        autoAdvance={{ everyMs: ADVANCE_EVERY_MS, wrap: 'jump' }}
        renderPage={(item) => (
          <View style={[styles.slot, { width }]}>
            <Pressable
              testID="home.carousel.open"
              accessibilityRole="link"
              accessibilityLabel={t('Accessibility:banner')}
              onPress={() => openBanner(item)}
            >
              <Image
                source={{ uri: siteAddress(item.imagem_url) }}
                style={styles.slide}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // fills the top place of the home, whatever its height
  band: { flexGrow: 1, justifyContent: 'center', paddingVertical: BAND_PADDING },
  slot: { alignItems: 'center' },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
});
