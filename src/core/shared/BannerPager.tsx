/*
 * Shows several banners as pages as wide as the window, which move on by themselves every 4000 ms.
 * `PagedList` does the paging and draws the bullets; this code gives it the sizes and one
 * `BannerLink` per page.
 */
import { StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { PagedList } from '../pager/PagedList';
import { BannerLink } from './BannerLink';
import type { BannerRecord } from './BannerRecord';
import { colors } from '../theme';

// Taken once at start: the pages keep their width when the window changes later.
const PAGE_WIDTH = device.windowSize().width;
const TAP_HEIGHT = 130;
/**
 * The picture is 20 narrower than its page and centred by `tapArea`, which leaves 10 free on
 * either side.
 */
const PICTURE = { width: PAGE_WIDTH - 20, height: TAP_HEIGHT };
const SPACE_BELOW_PAGE = 30;
/**
 * The bullets start at 130 + 20 = 150, inside the 30 left free below the 130 high tap area, so
 * they don't cover the picture.
 */
const BULLETS_BELOW_PAGE = 20;
const ADVANCE_EVERY_MS = 4000;
const SCROLL_EVENT_EVERY_MS = 333;

export function BannerPager({ banners }: { banners: BannerRecord[] }) {
  return (
    <PagedList
      testID="banner.pager"
      style={styles.pager}
      data={banners}
      width={PAGE_WIDTH}
      scrollEventThrottle={SCROLL_EVENT_EVERY_MS}
      autoAdvance={{ everyMs: ADVANCE_EVERY_MS, wrap: 'sweep' }}
      renderPage={(item) => (
        <View style={styles.page}>
          <BannerLink testID="banner.open" banner={item} style={styles.tapArea} picture={PICTURE} />
        </View>
      )}
      bullets={{ testID: 'banner.bullet', gap: 1.5, style: styles.bullets }}
    />
  );
}

const styles = StyleSheet.create({
  pager: { width: PAGE_WIDTH, minHeight: 144, marginRight: 12 },
  page: { width: PAGE_WIDTH, marginBottom: SPACE_BELOW_PAGE, backgroundColor: colors.surface },
  tapArea: { width: PAGE_WIDTH, height: TAP_HEIGHT, alignItems: 'center' },
  bullets: { position: 'absolute', top: TAP_HEIGHT + BULLETS_BELOW_PAGE, left: 0, right: 0 },
});
