import { schemeOf } from './schemeOf';

// The in-app browser shows web pages only: a catalogue link with any other scheme is refused.
export function webPageOnly(url: string): string {
  const scheme = schemeOf(url);
  if (scheme !== 'https:' && scheme !== 'http:') {
    throw new Error('The in-app browser opens http and https pages only');
  }
  return url;
}
