import { config } from '../config';

// Lists draw the same pictures again as they scroll: each answer is kept, up to this many.
const KEPT_ANSWERS = 1000;
const answers = new Map<string, string | undefined>();

function resolve(path: string, base: string): string | undefined {
  let site: URL;
  let address: URL;
  try {
    site = new URL(base);
    // A rooted path goes under the base's own path, as joining the texts did.
    const rooted = path.startsWith('/') && !path.startsWith('//');
    address = new URL(rooted ? site.pathname.replace(/\/+$/, '') + path : path, site);
  } catch {
    return undefined;
  }
  const sameSite =
    address.origin === site.origin && address.username === '' && address.password === '';
  return sameSite ? address.href : undefined;
}

// Picture paths and page links of the service are relative to the site. They are resolved with the
// URL parser rather than joined as texts, so a path such as "@otherhost/x.png" or "//otherhost/x"
// cannot name another host: an address that leaves the site's origin is refused (undefined).
export function siteAddress(path: unknown, base: string = config.siteBaseUrl): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const key = `${base}\n${path}`;
  if (answers.has(key)) return answers.get(key);
  if (answers.size >= KEPT_ANSWERS) answers.clear();
  const address = resolve(path, base);
  answers.set(key, address);
  return address;
}
