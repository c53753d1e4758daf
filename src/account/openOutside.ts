import { siteAddress } from '../core/siteAddress';
import { log } from '../core/log';
import { openUrl } from '../platform/urlOpener';

// Pages of the web site that open in the system browser, outside the app.
export const PASSWORD_RESET_PATH = '/conta/senha/resetar/';
export const PRIVACY_POLICY_PAGE_PATH = '/politica-de-privacidade/';

export function openSitePage(path: string): void {
  const url = siteAddress(path);
  if (url === undefined) {
    log('url', 'not a page of the site', path);
    return;
  }
  openUrl(url).catch((error: unknown) => log('url', url, error));
}
