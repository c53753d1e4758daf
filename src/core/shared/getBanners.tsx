import type { ReactElement } from 'react';

import { BannerPager } from './BannerPager';
import type { BannerRecord } from './BannerRecord';
import { SingleBanner } from './SingleBanner';

// Several banners share a self-advancing pager; one alone is a single picture.
export function getBanners(banners: BannerRecord | BannerRecord[]): ReactElement | null {
  const list = Array.isArray(banners) ? banners : [banners];
  const [first] = list;
  if (first === undefined) return null;
  return list.length > 1 ? <BannerPager banners={list} /> : <SingleBanner banner={first} />;
}
