// The page path the banner is asked for: the answer's redirect, else the typed query in lower
// case as a path; a path with words becomes the search path of those words.
export function searchBannerPath(redirect: string | undefined, query: string): string {
  let path = redirect ? redirect : query.toLowerCase();
  if (!path.startsWith('/')) path = `/${path}/`;
  if (path.includes(' ') || path.includes('+')) path = `/busca/?q=${path.replaceAll(' ', '+')}`;
  return path;
}
