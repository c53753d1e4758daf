import { log } from '../core/log';
import type { ApiResult } from '../core/api';
import type { BannerListAnswer } from '../core/shared/BannerRecord';
import { createTaskScope } from '../core/taskScope';
import type { FeedAtStart } from './feedAtStart';
import type { HomeFeed, PremiumStore } from './homeFeed';
import { requestHomeBanners, requestHomeFeed } from './homeFeed';
import type { ProductPair } from './productPairs';
import { productPairs } from './productPairs';

const BANNER_RETRY_MS = 1000;

export type HomeData = {
  loading: boolean;
  // the feed could not be had, or came without what the screen reads
  failed: boolean;
  spotlightProduct: ProductPair[];
  newestProducts: ProductPair[];
  sponsoreds: ProductPair[];
  premiumStores: PremiumStore[];
  // Each place keeps what it holds until an answer brings that member.
  banners: BannerListAnswer;
  // Once a banner attempt has ended, a place without banners is left empty: no spinner waits
  // for an answer that did not bring it.
  bannersSettled: boolean;
};

export const INITIAL_HOME_DATA: HomeData = {
  loading: true,
  failed: false,
  spotlightProduct: [],
  newestProducts: [],
  sponsoreds: [],
  premiumStores: [],
  banners: {},
  bannersSettled: false,
};

type Update = (change: (data: HomeData) => HomeData) => void;

export type HomeLoader = {
  fetchData: () => Promise<void>;
  reload: () => Promise<void>;
  close: () => void;
};

function feedLists(feed: HomeFeed) {
  const ofType = (tipo: string) => feed.modelos_destaque.filter((record) => record.tipo === tipo);
  return {
    spotlightProduct: productPairs(ofType('Destaques')),
    newestProducts: productPairs(ofType('Novidades')),
    sponsoreds: productPairs(feed.produtos_patrocinados),
    premiumStores: feed.lojas_premium,
  };
}

// A banner answer that fills no place says nothing the screen can draw.
const fillsAPlace = (answer: BannerListAnswer) => Object.keys(answer).length > 0;

const withFeed = (data: HomeData, feed: HomeFeed): HomeData => ({
  ...data,
  ...feedLists(feed),
  loading: false,
});

const withBanners = (data: HomeData, banners: BannerListAnswer): HomeData => ({
  ...data,
  banners: { ...data.banners, ...banners },
  bannersSettled: true,
});

// What the first frame draws from the start's answers that are already in; `drawn` tells the
// loader what it need not apply again (the pairs are shuffled once).
export function firstHomeData(atStart: FeedAtStart | undefined): {
  data: HomeData;
  drawn: Drawn;
} {
  const { feed, banners } = atStart?.settled ?? {};
  if (!feed?.ok) return { data: INITIAL_HOME_DATA, drawn: { feed: false, banners: false } };
  const data = withFeed(INITIAL_HOME_DATA, feed.value);
  if (!banners?.ok || !fillsAPlace(banners.value))
    return { data, drawn: { feed: true, banners: false } };
  return { data: withBanners(data, banners.value), drawn: { feed: true, banners: true } };
}

export type Drawn = { feed: boolean; banners: boolean };

// The home feed and its banners. The products show as soon as the feed has arrived; the banner
// request follows it and is retried every second until it succeeds. `close` ends every pending
// timer and drops late answers, so that a closed screen leaves nothing running. The start's
// answers, asked for before the home mounted, serve the first fetch, less what the first frame
// drew; a reload asks again.
export function createHomeLoader(
  token: string,
  update: Update,
  atStart?: FeedAtStart,
  drawn: Drawn = { feed: false, banners: false },
): HomeLoader {
  const scope = createTaskScope();
  let early = atStart;

  const fetchBanners = async (
    onItsWay?: Promise<ApiResult<BannerListAnswer> | undefined>,
  ): Promise<void> => {
    const answer = (await onItsWay) ?? (await requestHomeBanners());
    if (scope.closed) return;
    if (answer.ok && fillsAPlace(answer.value)) {
      const banners = answer.value;
      update((data) => withBanners(data, banners));
    } else {
      log('erro banner', answer.ok ? 'no banner place' : answer.problem.message);
      update((data) => ({ ...data, bannersSettled: true }));
      scope.later(BANNER_RETRY_MS, () => void fetchBanners());
    }
  };

  const fetchData = async (): Promise<void> => {
    const start = early;
    early = undefined;
    if (start && drawn.banners) return;
    const latest = await scope.latest(() => start?.feed ?? requestHomeFeed(token));
    if (!latest.current) return;
    const answer = latest.value;
    if (!answer.ok) {
      log('erro home', answer.problem.message);
      update((data) => ({ ...data, loading: false, failed: true }));
      return;
    }
    const feed = answer.value;
    if (!(start && drawn.feed)) update((data) => withFeed(data, feed));
    await fetchBanners(start?.banners);
  };

  return {
    fetchData,
    reload: (): Promise<void> => {
      update((data) => ({ ...data, loading: true, failed: false }));
      return fetchData();
    },
    close: () => scope.close(),
  };
}
