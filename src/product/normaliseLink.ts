export const ABSENT = '404';

// 'abc' opens the page '/abc/'; an absent link reads as "404", like an absent route parameter, and
// is normalised the same way so that the address stays a path of the service.
export function normaliseLink(link: string | undefined): string {
  const value = link === undefined || link === '' ? ABSENT : link;
  return value.startsWith('/') ? value : `/${value}/`;
}
