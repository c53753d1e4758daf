// The export's page loads, besides the app's own script, the script of the code that several
// lazy screens share. The home needs none of it: the page names it in a meta tag instead, and
// the app fetches it with the first lazy screen (src/platform/sharedScripts.web.ts).
export const SHARED_SCRIPTS_META = 'vendaluz-shared-scripts';

const SHARED_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function withSharedScriptsLater(page: string): string {
  const urls: string[] = [];
  const rest = page.replace(SHARED_SCRIPT_TAG, (_, url: string) => {
    urls.push(url);
    return '';
  });
  if (urls.length === 0) return page;
  const meta = `<meta name="${SHARED_SCRIPTS_META}" content="${urls.join(' ')}">`;
  return rest.replace('</head>', `${meta}\n</head>`);
}
