import type { OpenInAppBrowser } from './browser';
import { webPageOnly } from './webPageOnly';

// expo-web-browser opens a sized popup on the web; a page outside the app belongs in a new tab.
export const openInAppBrowser = (async (url) => {
  const page = window.open(webPageOnly(url), '_blank');
  if (!page) throw new Error('The browser blocked the new tab');
  // The opened page must not be able to steer this one.
  page.opener = null;
}) satisfies OpenInAppBrowser;
