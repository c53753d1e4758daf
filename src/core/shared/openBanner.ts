import { analyticsEvent } from '../analytics';
import type { BannerRecord } from './BannerRecord';

// The event is recorded first; the analytics call then opens the link outside the app.
export function openBanner(banner: BannerRecord): void {
  void analyticsEvent(
    banner['analytics-category'],
    banner['analytics-event'],
    banner['analytics-label'],
    undefined,
    banner.link,
  );
}
