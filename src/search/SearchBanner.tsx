import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { DEFAULT_COLORS } from '../core/format';
import { SingleBanner } from '../core/shared/SingleBanner';
import { AdBanner } from '../platform/adBanner';
import { logAdFailure } from './logAdFailure';
import type { BannerState } from './searchController';

// The banner above the results: busy until it is asked for, then the banner or an ad.
export function SearchBanner({ banner }: { banner: BannerState }) {
  if (banner.kind === 'busy') {
    return (
      <View style={styles.busy} testID="search.bannerBusy">
        <ActivityIndicator color={DEFAULT_COLORS.primary} />
      </View>
    );
  }
  if (banner.kind === 'banner') return <SingleBanner banner={banner.banner} />;
  return (
    <View style={styles.ad}>
      <AdBanner
        unitId={config.searchAdUnitId}
        testID="search.bannerAd"
        onFailedToLoad={logAdFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { height: 100, alignItems: 'center', justifyContent: 'center' },
  ad: { marginVertical: 10 },
});
