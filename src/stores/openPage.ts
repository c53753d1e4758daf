import { log } from '../core/log';
import { openInAppBrowser } from '../platform/browser';

// A store's own pages open in the in-app browser; a store without the address has nothing to open.
export function openPage(url: string | undefined): void {
  if (!url) {
    log('url', 'loja sem endereço');
    return;
  }
  openInAppBrowser(url).catch((error: unknown) => log('url', url, error));
}
