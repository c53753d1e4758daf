export const ABSENT = '404';

// 'abc' opens the page '/abc/'; an absent link reads as "404", like an absent route parameter.
export function normaliseLink(link: string | undefined): string {
  if (link === undefined || link === '') return ABSENT;
  return link.startsWith('/') ? link : `/${link}/`;
}
