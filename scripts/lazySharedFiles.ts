// The export's page loads, besides the app's own script, the script of the code that several
// lazy screens share and the stylesheets of lazy code (the map's). The home needs none of them:
// the page names them in a meta tag instead, and the app fetches them with the first lazy code
// (src/platform/lazySharedFiles.web.ts). A stylesheet in the head would also hold the page's
// first paint until it arrived. Every stylesheet of the export is taken as lazy code's: the start
// code imports none, and one it imported would reach the page only with the first lazy screen.
export const LAZY_SHARED_FILES_META = 'vendaluz-lazy-shared-files';

const SHARED_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const STYLESHEET_TAG = /<link rel="stylesheet" href="(\/_expo\/static\/css\/[\w.-]+\.css)">/g;
const STYLESHEET_PRELOAD_TAG =
  /<link rel="preload" href="\/_expo\/static\/css\/[\w.-]+\.css" as="style">/g;

export function withLazySharedFilesLater(page: string): string {
  const urls: string[] = [];
  const take = (_: string, url: string) => {
    urls.push(url);
    return '';
  };
  const rest = page
    .replace(SHARED_SCRIPT_TAG, take)
    .replace(STYLESHEET_TAG, take)
    .replace(STYLESHEET_PRELOAD_TAG, '');
  if (urls.length === 0) return page;
  const meta = `<meta name="${LAZY_SHARED_FILES_META}" content="${urls.join(' ')}">`;
  return rest.replace('</head>', `${meta}\n</head>`);
}
