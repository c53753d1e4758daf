import { DEMO_BANNERS, bannerRecord } from '../data/banners';
import type { BannerPlace } from '../data/banners';
import { homeFeed } from '../data/home';
import type { CatalogueRoute } from '../route';
import { ok } from '../route';

const PLACES: readonly BannerPlace[] = ['banner_acima', 'banner_meio', 'banner_abaixo'];

// Version 2 answers a list per place; without the version key each place is one record. A page
// without banners somewhere leaves that member out.
function bannerAnswer(pagePath: string, version: string | undefined) {
  const places = DEMO_BANNERS[pagePath] ?? {};
  const answer: Partial<Record<BannerPlace, unknown>> = {};
  for (const place of PLACES) {
    const banners = places[place] ?? [];
    if (banners.length === 0) continue;
    answer[place] = version === '2' ? banners.map(bannerRecord) : bannerRecord(banners[0]);
  }
  return answer;
}

export const homeRoutes: readonly CatalogueRoute[] = [
  {
    // the feed is the service root with a query; the bare root describes the service
    method: 'GET',
    path: '/',
    contract: { token: 'path', cacheControl: true, query: ['versao'] },
    answer: () => ok(homeFeed()),
  },
  {
    // every screen's banners; some screens sign the page path, the home does not
    method: 'GET',
    path: '/json/requisitar-banner/',
    contract: { token: 'page-url', cacheControl: true, query: ['url'] },
    answer: (request) => ok(bannerAnswer(request.query.url ?? '', request.query.versao)),
  },
];
