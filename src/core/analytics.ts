import { analyticsSink } from '../platform/analytics';
import { openUrl } from '../platform/urlOpener';
import { log } from './log';

// The search screen's view names the searched text: "Search" + term + '"'.
const SEARCH_VIEW = /^Search([\s\S]*)"$/;
const EMAIL = /[^\s@/?&=]+@[^\s@]+\.[^\s@]+/;
const PHONE = /^\+?[\d\s().-]+$/;
const PHONE_DIGITS = 8;

// The words of a term: a typed search travels as "/busca/?q=" + the text.
function searchedText(term: string): string {
  const query = /[?&]q=([^&]*)/.exec(term)?.[1];
  const text = (query ?? term).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text).trim();
  } catch {
    return text.trim();
  }
}

function looksPersonal(text: string): boolean {
  if (EMAIL.test(text)) return true;
  return PHONE.test(text) && text.replace(/\D/g, '').length >= PHONE_DIGITS;
}

// A searched text that looks like an e-mail address or a phone number stays on the device.
export function screenViewName(name: string): string {
  const term = SEARCH_VIEW.exec(name)?.[1];
  return term !== undefined && looksPersonal(searchedText(term)) ? 'Search"' : name;
}

export async function analyticsHit(screen: string): Promise<void> {
  const name = screenViewName(screen);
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
