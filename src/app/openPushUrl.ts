import { Platform } from 'react-native';

import { log } from '../core/log';
import { addSearch, resetFilters, store } from '../core/store';
import { openUrl } from '../platform/urlOpener';
import { deepLinkPrefixFor } from './deepLinkPrefix';
import { openRoute, type StackNavigation } from './navigation';
import { isAcceptedProductLink, isAcceptedSearchTerm } from './outsideLinks';
import { isRouteName } from './routes';

// Only these schemes may leave the app: a "javascript:" or "data:" link that merely mentions
// "https" must never reach the system opener.
const OPENABLE_SCHEMES = ['http:', 'https:', 'vendaluz:'];

export function hasOpenableScheme(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

async function openOutside(link: string): Promise<boolean> {
  try {
    await openUrl(link);
    return true;
  } catch (error) {
    log('url', link, error instanceof Error ? error.message : String(error));
    return false;
  }
}

function openHome(navigation: Pick<StackNavigation, 'navigate'>, link: string): true {
  log('url', 'not a catalogue page', link);
  openRoute(navigation, 'Home');
  return true;
}

// Turns the link of an opened push notification or of a notice into a navigation or a page.
export async function openPushUrl(
  link: string,
  navigation: Pick<StackNavigation, 'navigate'>,
): Promise<boolean> {
  const os = Platform.OS;
  const prefix = deepLinkPrefixFor(os);

  if (link.includes('https') && hasOpenableScheme(link)) {
    return openOutside(link);
  }

  if (link.includes('/search/')) {
    const term = link.split('/search/')[1];
    if (!isAcceptedSearchTerm(term)) return openHome(navigation, link);
    store.dispatch(resetFilters());
    store.dispatch(addSearch(term));
    openRoute(navigation, 'Search');
    return true;
  }

  if (os === 'android') {
    // Rebuilding puts our own prefix in front, so whatever the link held it can only reopen the app.
    const target = link.startsWith(prefix) ? link : prefix + link.split('/').slice(2).join('/');
    return openOutside(target);
  }

  const [target = '', value] = link.replace(/.*?:\/\//g, '').split('/');
  if (target === 'product') {
    if (value === undefined || !isAcceptedProductLink(value)) return openHome(navigation, link);
    openRoute(navigation, 'Product', { link: value });
    return true;
  }
  if (!isRouteName(target)) {
    log('url', 'no route for', target);
    return false;
  }
  // A bare value has no parameter name that any screen reads, so it is not handed over.
  openRoute(navigation, target);
  return true;
}
