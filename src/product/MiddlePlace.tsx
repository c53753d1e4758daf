/*
 * Fills the middle slot of the product page with the banners it is given, or with an ad whose load
 * failure is only logged.
 */
import { View } from 'react-native';

import { config } from '../config';
import { log } from '../core/log';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { getBanners } from '../core/shared/getBanners';
import { AdBanner } from '../platform/adBanner';

const logAdFailure = (error: Error) => log('Banner não carregou', error.message);

// The middle banner of the page, or an ad when it has none.
export function MiddlePlace({ banners }: { banners: BannerRecord[] | undefined }) {
  // Only undefined brings the ad: an empty array still goes to getBanners.
  return (
    <View testID="product.banner.middle">
      {banners ? (
        getBanners(banners)
      ) : (
        <AdBanner
          unitId={config.productAdUnitId}
          testID="product.ad"
          onFailedToLoad={logAdFailure}
        />
      )}
    </View>
  );
}
