import type { ApiResult } from '../core/api';
import { encript } from '../core/token';
import type { HomeFeed } from './homeFeed';
import { requestHomeFeed } from './homeFeed';

export type FeedAtStart = { token: string; answer: Promise<ApiResult<HomeFeed>> };

let atStart: FeedAtStart | undefined;

// The app opens on the home: its feed is asked for while the start script is still loading,
// before the first frame is drawn, rather than once the home has mounted.
export function askFeedAtStart(): void {
  const token = encript('/');
  atStart = { token, answer: requestHomeFeed(token) };
}

// Only the first home takes it; every later home, and every reload, asks again.
export function takeFeedAtStart(): FeedAtStart | undefined {
  const taken = atStart;
  atStart = undefined;
  return taken;
}
