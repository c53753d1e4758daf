import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AdBanner } from '../../platform/adBanner';
import type { BannerRecord } from './BannerRecord';
import { getBanners } from './getBanners';

type Props = {
  testID: string;
  banners: BannerRecord[] | undefined;
  ad: { unitId: string; testID: string; onFailedToLoad: (error: Error) => void };
  style?: StyleProp<ViewStyle>;
};

// A banner place of the catalogue: its banners, or an ad when the catalogue gives none.
export function BannerOrAd({ testID, banners, ad, style }: Props) {
  return (
    <View testID={testID} style={style}>
      {banners !== undefined ? getBanners(banners) : <AdBanner {...ad} />}
    </View>
  );
}
