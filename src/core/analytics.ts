import { analyticsSink } from '../platform/analytics';
import { openUrl } from '../platform/urlOpener';
import { log } from './log';

export async function analyticsHit(name: string): Promise<void> {
  try {
    await analyticsSink.screenView(name);
    log('ANALYTICS SUCCESS', name);
  } catch (error) {
    log('ANALYTICS ERROR', error);
  }
}

export async function analyticsEvent(
  category: string,
  event: string,
  label: string,
  value: string | number | undefined,
  link: string,
): Promise<void> {
  try {
    await analyticsSink.event(event, { category, label, value, link });
  } catch (error) {
    log('ANALYTICS ERROR', error);
    return;
  }
  // Not awaited: the link opens outside the app.
  openUrl(link).catch((error: unknown) => log('erro abrir link', link, error));
  log('ANALYTICS EVENT', link);
}
