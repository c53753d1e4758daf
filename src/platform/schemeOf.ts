// The scheme of an address, lower case with its colon ("https:"), or undefined for a relative one.
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
}
