import { log } from '../core/log';
import type { BannerListAnswer } from '../core/shared/BannerRecord';
import { requestBannerList } from '../core/shared/bannerRequest';
import type { HomeFeed, PremiumStore } from './homeFeed';
import { requestHomeFeed } from './homeFeed';
import type { ProductPair } from './productPairs';
import { productPairs } from './productPairs';

const BANNER_TIME_LIMIT_MS = 3000;
const BANNER_RETRY_MS = 1000;
const API_DOWN_AFTER_MS = 5000;

export type HomeData = {
  loading: boolean;
  apiDown: boolean;
  spotlightProduct: ProductPair[];
  newestProducts: ProductPair[];
  sponsoreds: ProductPair[];
  premiumStores: PremiumStore[];
  // Each place keeps what it holds until an answer brings that member.
  banners: BannerListAnswer;
};

export const INITIAL_HOME_DATA: HomeData = {
  loading: true,
  apiDown: false,
  spotlightProduct: [],
  newestProducts: [],
  sponsoreds: [],
  premiumStores: [],
  banners: {},
};

type Update = (change: (data: HomeData) => HomeData) => void;

function feedLists(feed: HomeFeed) {
  const ofType = (tipo: string) => feed.modelos_destaque.filter((record) => record.tipo === tipo);
  return {
    spotlightProduct: productPairs(ofType('Destaques')),
    newestProducts: productPairs(ofType('Novidades')),
    sponsoreds: productPairs(feed.produtos_patrocinados),
    premiumStores: feed.lojas_premium,
  };
}

// The home feed and its banners. The banner request is retried every second until it succeeds
// while the rest of the screen is usable. `stop` ends every pending timer and drops late
// answers, so that a closed screen leaves nothing running.
export function createHomeLoader(token: string, update: Update) {
  let alive = true;
  // Each load of the feed gets a number; only the newest one counts.
  let load = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, delayMs: number) => {
    if (!alive) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) run();
    }, delayMs);
    timers.add(timer);
  };

  const fetchBanners = async (forLoad: number): Promise<void> => {
    const answer = await requestBannerList('/', { timeoutMs: BANNER_TIME_LIMIT_MS });
    if (!alive) return;
    if (answer.ok) {
      update((data) => ({ ...data, banners: { ...data.banners, ...answer.value } }));
    } else {
      log('erro banner', answer.problem.message);
      later(() => void fetchBanners(forLoad), BANNER_RETRY_MS);
    }
    if (forLoad === load) update((data) => ({ ...data, loading: false }));
  };

  const fetchData = async (): Promise<void> => {
    const thisLoad = (load += 1);
    const answer = await requestHomeFeed(token);
    if (!alive || thisLoad !== load) return;
    if (!answer.ok) {
      log('erro home', answer.problem.message);
      later(() => {
        if (thisLoad === load) update((data) => ({ ...data, loading: false, apiDown: true }));
      }, API_DOWN_AFTER_MS);
      return;
    }
    update((data) => ({ ...data, ...feedLists(answer.value) }));
    await fetchBanners(thisLoad);
  };

  return {
    fetchData,
    reload: (): Promise<void> => {
      update((data) => ({ ...data, loading: true, apiDown: false }));
      return fetchData();
    },
    start: () => {
      alive = true;
    },
    stop: () => {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
