/*
 * Opens a page in the in-app browser; an address webPageOnly throws on rejects the promise.
 */
import * as WebBrowser from 'expo-web-browser';

import type { OpenInAppBrowser } from './browser';
import { webPageOnly } from './webPageOnly';

export const openInAppBrowser = (async (url) => {
  await WebBrowser.openBrowserAsync(webPageOnly(url));
}) satisfies OpenInAppBrowser;
