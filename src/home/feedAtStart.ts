import type { ApiResult } from '../core/api';
import type { BannerListAnswer } from '../core/shared/BannerRecord';
import { siteAddress } from '../core/siteAddress';
import { encript } from '../core/token';
import { prefetchPicture } from '../platform/prefetchPicture';
import type { HomeFeed } from './homeFeed';
import { requestHomeBanners, requestHomeFeed } from './homeFeed';

export type FeedAtStart = {
  token: string;
  feed: Promise<ApiResult<HomeFeed>>;
  // asked once the feed has answered, as the home does, and never when it failed
  banners: Promise<ApiResult<BannerListAnswer> | undefined>;
  // the answers already in, so that the first frame draws what has arrived
  settled: { feed?: ApiResult<HomeFeed>; banners?: ApiResult<BannerListAnswer> };
};

let atStart: FeedAtStart | undefined;

// The top banners are the largest pictures of the first screen: their files are fetched as soon
// as their addresses are known, while the frame is still being drawn.
function prefetchTopBanners(answer: ApiResult<BannerListAnswer>) {
  if (!answer.ok) return;
  for (const banner of answer.value.banner_acima ?? [])
    prefetchPicture(siteAddress(banner.imagem_url));
}

// The app opens on the home: its feed, then its banners, are asked for while the start script
// is still loading, before the first frame is drawn, rather than once the home has mounted.
// The feed leaves from a microtask, the moment the start script has run. With developer tools
// attached, as in the benchmark and the browser tests, the browser notes the whole call stack of
// each request, and a stack that holds the start script's own run costs it a pass over the whole
// script: 30 ms at full speed, 150 ms at a quarter. Without them, the two cost the same.
export function askFeedAtStart(): void {
  const token = encript('/');
  const settled: FeedAtStart['settled'] = {};
  const feed = Promise.resolve(token)
    .then(requestHomeFeed)
    .then((answer) => {
      settled.feed = answer;
      return answer;
    });
  const banners = feed.then(async (answer) => {
    if (!answer.ok) return undefined;
    const banner = await requestHomeBanners();
    settled.banners = banner;
    prefetchTopBanners(banner);
    return banner;
  });
  atStart = { token, feed, banners, settled };
}

// Settles once the feed and the banners asked at start have answered, or after `atMostMs`; at
// once without a start request.
export function startDataIn(atMostMs: number): Promise<void> {
  const answer = atStart?.banners;
  if (answer === undefined) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, atMostMs);
    void answer.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

// Only the first home takes it; every later home, and every reload, asks again.
export function takeFeedAtStart(): FeedAtStart | undefined {
  const taken = atStart;
  atStart = undefined;
  return taken;
}
