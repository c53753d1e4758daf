import { log } from '../core/log';
import type { ApiResult } from '../core/api';
import type { BannerListAnswer } from '../core/shared/BannerRecord';
import { requestBannerList } from '../core/shared/bannerRequest';
import { createTaskScope } from '../core/taskScope';
import type { HomeFeed, PremiumStore } from './homeFeed';
import { requestHomeFeed } from './homeFeed';
import type { ProductPair } from './productPairs';
import { productPairs } from './productPairs';

const BANNER_TIME_LIMIT_MS = 3000;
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

// The home feed and its banners. The products show as soon as the feed has arrived; the banner
// request follows it and is retried every second until it succeeds. `close` ends every pending
// timer and drops late answers, so that a closed screen leaves nothing running. A feed answer
// already on its way serves the first fetch; a reload asks again.
export function createHomeLoader(
  token: string,
  update: Update,
  feedOnItsWay?: Promise<ApiResult<HomeFeed>>,
): HomeLoader {
  const scope = createTaskScope();
  let early = feedOnItsWay;

  const fetchBanners = async (): Promise<void> => {
    const answer = await requestBannerList('/', { timeoutMs: BANNER_TIME_LIMIT_MS });
    if (scope.closed) return;
    if (answer.ok && fillsAPlace(answer.value)) {
      const banners = answer.value;
      update((data) => ({
        ...data,
        banners: { ...data.banners, ...banners },
        bannersSettled: true,
      }));
    } else {
      log('erro banner', answer.ok ? 'no banner place' : answer.problem.message);
      update((data) => ({ ...data, bannersSettled: true }));
      scope.later(BANNER_RETRY_MS, () => void fetchBanners());
    }
  };

  const fetchData = async (): Promise<void> => {
    const latest = await scope.latest(() => {
      const answer = early ?? requestHomeFeed(token);
      early = undefined;
      return answer;
    });
    if (!latest.current) return;
    const answer = latest.value;
    if (!answer.ok) {
      log('erro home', answer.problem.message);
      update((data) => ({ ...data, loading: false, failed: true }));
      return;
    }
    update((data) => ({ ...data, ...feedLists(answer.value), loading: false }));
    await fetchBanners();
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
