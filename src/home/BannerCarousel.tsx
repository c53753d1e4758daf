import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagedList } from '../core/pager/PagedList';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { BannerLink } from '../core/shared/BannerLink';
import { getBanners } from '../core/shared/getBanners';
import { BlueFade } from './BlueFade';

const SLIDE_WIDTH = 340;
const SLIDE_HEIGHT = 95;
const BAND_PADDING = 16;
const ADVANCE_EVERY_MS = 4000;
const SLIDE = { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, radius: 8 };

// The top banners of the home: one banner alone is a single banner; more loop in a carousel over
// a blue band.
export function BannerCarousel({ banners }: { banners: BannerRecord[] }) {
  if (banners.length === 1) return getBanners(banners);
  return <LoopingCarousel banners={banners} />;
}

function LoopingCarousel({ banners }: { banners: BannerRecord[] }) {
  const { width } = useWindowDimensions();

  return (
    <View testID="home.carousel" style={styles.band}>
      <BlueFade />
      <PagedList
        data={banners}
        width={width}
        // Back to the first without sweeping over every slide.
        autoAdvance={{ everyMs: ADVANCE_EVERY_MS, wrap: 'jump' }}
        nearPagesOnly
        renderPage={(item) => (
          <View style={[styles.slot, { width }]}>
            <BannerLink testID="home.carousel.open" banner={item} picture={SLIDE} />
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
});
