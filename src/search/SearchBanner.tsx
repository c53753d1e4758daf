import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { SingleBanner } from '../core/shared/SingleBanner';
import { colors } from '../core/theme';
import { AdBanner } from '../platform/adBanner';
import { logAdFailure } from './logAdFailure';
import type { BannerState } from './searchController';

// The banner above the results: busy until it is asked for, then the banner or an ad. Its place
// keeps one height throughout, so the results below never move when it arrives.
export function SearchBanner({ banner }: { banner: BannerState }) {
  let content: ReactNode;
  if (banner.kind === 'busy') {
    content = <ActivityIndicator color={colors.primary} testID="search.bannerBusy" />;
  } else if (banner.kind === 'banner') {
    content = <SingleBanner banner={banner.banner} />;
  } else {
    content = (
      <AdBanner
        unitId={config.searchAdUnitId}
        testID="search.bannerAd"
        onFailedToLoad={logAdFailure}
      />
    );
  }
  return <View style={styles.place}>{content}</View>;
}

// As high as the tallest of the three: the site's banner with its margins.
const styles = StyleSheet.create({
  place: { height: 130, justifyContent: 'center', overflow: 'hidden' },
});
