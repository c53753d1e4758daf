import { hasOpenableScheme } from '../app/openPushUrl';
import { config } from '../config';
import { log } from '../core/log';
import { openUrl } from '../platform/urlOpener';

// The policy is HTML written by the service; its relative addresses are the web site's.
export const POLICY_BASE_URL = config.siteBaseUrl;

const OWN_HOSTS = new Set(
  [config.siteBaseUrl, config.apiBaseUrl].map((address) => new URL(address).host),
);

function resolved(address: string): URL | undefined {
  try {
    return new URL(address, POLICY_BASE_URL);
  } catch {
    return undefined;
  }
}

// Pictures come from the service's own hosts only; a `base` element would move every relative
// address elsewhere, so it is dropped too.
export function dropsPolicyElement(name: string, attribs: Record<string, string>): boolean {
  if (name === 'base') return true;
  if (name !== 'img') return false;
  const picture = resolved(attribs.src ?? '');
  if (picture === undefined) return true;
  return (
    (picture.protocol !== 'https:' && picture.protocol !== 'http:') || !OWN_HOSTS.has(picture.host)
  );
}

// A link of the policy leaves the app as every other link does: http, https and our own scheme.
export function openPolicyLink(href: string): void {
  if (!hasOpenableScheme(href)) {
    log('url', 'link recusado na política', href);
    return;
  }
  openUrl(href).catch((error: unknown) => log('url', href, error));
}
