/*
 * Turns the build's environment variables into one object of addresses and ids, each with a
 * fallback for when its variable is unset. The object is built once, when the module is first
 * imported, with text, perPlatform and list choosing between the raw value and the fallback. The
 * check at the end runs in that same import, so a release build with a refused API address throws
 * before an importer can use the settings.
 */
import { Platform } from 'react-native';

// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out in
// full, so every setting names its variable literally. Defaults point at the local catalogue.

const LOCAL = 'http://127.0.0.1:4010';

/**
 * An empty string counts as unset, which a plain ?? would let through as an empty address. Other
 * values are returned as they are, untrimmed.
 */
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Only iOS is tested for: every other platform, the web included, takes the android value. If the
 * chosen variable is unset the fallback is used, not the other platform's value. Callers pass both
 * variables because each must be written out in full to be inlined.
 */
function perPlatform(ios: string | undefined, android: string | undefined, fallback: string) {
  return text(Platform.OS === 'ios' ? ios : android, fallback);
}

/**
 * Splits on commas, trims each entry and keeps the order: 'a, b' gives ['a', 'b']. A value that is
 * set replaces the whole fallback rather than adding to it, while an unset or empty one gives the
 * fallback.
 */
function list(value: string | undefined, fallback: string[]): string[] {
  return value ? value.split(',').map((entry) => entry.trim()) : fallback;
}

function isLoopback(url: string): boolean {
  return /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/.test(url);
}

/**
 * The const assertion makes the properties read-only to the compiler; it does not freeze the
 * object at run time.
 */
export const config = {
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL),
  siteBaseUrl: text(process.env.EXPO_PUBLIC_SITE_BASE_URL, LOCAL),
  blogBaseUrl: text(process.env.EXPO_PUBLIC_BLOG_BASE_URL, `${LOCAL}/blog`),
  mobileSiteBaseUrl: text(process.env.EXPO_PUBLIC_MOBILE_SITE_BASE_URL, `${LOCAL}/m`),
  notificationsBaseUrl: text(process.env.EXPO_PUBLIC_NOTIFICATIONS_BASE_URL, LOCAL),
  tokenSecret: text(process.env.EXPO_PUBLIC_TOKEN_SECRET, 'vendaluz-local-dev-secret-0001'),
  crashReportDsn: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, `${LOCAL}/_dev/crash`),
  analyticsSinkUrl: text(process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL, `${LOCAL}/_dev/analytics`),
  pushAppId: text(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'vendaluz-local-push'),
  searchAdUnitId: perPlatform(
    process.env.EXPO_PUBLIC_SEARCH_AD_UNIT_ID_IOS,
    process.env.EXPO_PUBLIC_SEARCH_AD_UNIT_ID_ANDROID,
    'local-search',
  ),
  noResultAdUnitId: perPlatform(
    process.env.EXPO_PUBLIC_NO_RESULT_AD_UNIT_ID_IOS,
    process.env.EXPO_PUBLIC_NO_RESULT_AD_UNIT_ID_ANDROID,
    'local-no-result',
  ),
  productAdUnitId: perPlatform(
    process.env.EXPO_PUBLIC_PRODUCT_AD_UNIT_ID_IOS,
    process.env.EXPO_PUBLIC_PRODUCT_AD_UNIT_ID_ANDROID,
    'local-product',
  ),
  categoriesAdUnitId: perPlatform(
    process.env.EXPO_PUBLIC_CATEGORIES_AD_UNIT_ID_IOS,
    process.env.EXPO_PUBLIC_CATEGORIES_AD_UNIT_ID_ANDROID,
    'local-categories',
  ),
  brandsAdUnitId: text(process.env.EXPO_PUBLIC_BRANDS_AD_UNIT_ID, 'local-brands'),
  storePageAdUnitId: perPlatform(
    process.env.EXPO_PUBLIC_STORE_PAGE_AD_UNIT_ID_IOS,
    process.env.EXPO_PUBLIC_STORE_PAGE_AD_UNIT_ID_ANDROID,
    'local-store-page',
  ),
  whatsAppSendUrl: text(
    process.env.EXPO_PUBLIC_WHATS_APP_SEND_URL,
    'https://api.whatsapp.com/send',
  ),
  scamWarningArticleUrl: text(
    process.env.EXPO_PUBLIC_SCAM_WARNING_ARTICLE_URL,
    `${LOCAL}/blog/vendaluz-nao-vende-produtos/`,
  ),
  socialPageUrls: list(process.env.EXPO_PUBLIC_SOCIAL_PAGE_URLS, [
    `${LOCAL}/social/photos`,
    `${LOCAL}/social/network`,
    `${LOCAL}/social/videos`,
    `${LOCAL}/social/shorts`,
  ]),
  reviewPageUrl: perPlatform(
    process.env.EXPO_PUBLIC_REVIEW_PAGE_URL_IOS,
    process.env.EXPO_PUBLIC_REVIEW_PAGE_URL_ANDROID,
    `${LOCAL}/store-page/vendaluz`,
  ),
  // the web build's map tiles, {z}/{x}/{y} addressed; the phones draw their own map service
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${LOCAL}/tiles/{z}/{x}/{y}.png`),
  clearanceSiteUrl: text(process.env.EXPO_PUBLIC_CLEARANCE_SITE_URL, `${LOCAL}/clearance/`),
  taxToolVideoUrl: text(process.env.EXPO_PUBLIC_TAX_TOOL_VIDEO_URL, `${LOCAL}/videos/card-fee`),
  travellerAppUrl: perPlatform(
    process.env.EXPO_PUBLIC_TRAVELLER_APP_URL_IOS,
    process.env.EXPO_PUBLIC_TRAVELLER_APP_URL_ANDROID,
    `${LOCAL}/store-page/traveller`,
  ),
  customsDeclarationSiteUrl: text(
    process.env.EXPO_PUBLIC_CUSTOMS_DECLARATION_SITE_URL,
    `${LOCAL}/customs/declaration`,
  ),
  // one video per step of the crossing that the border answer links, in order
  bridgeVideoUrls: list(
    process.env.EXPO_PUBLIC_BRIDGE_VIDEO_URLS,
    [1, 2, 3, 4, 5].map((step) => `${LOCAL}/videos/bridge-${step}`),
  ),
  touristPoliceVideoUrl: text(
    process.env.EXPO_PUBLIC_TOURIST_POLICE_VIDEO_URL,
    `${LOCAL}/videos/tourist-police`,
  ),
} as const;

export type Config = typeof config;

// A release build must never talk to the catalogue in the clear; loopback stays allowed so that
// the web build can be exercised against the local catalogue service.
if (!__DEV__ && !config.apiBaseUrl.startsWith('https://') && !isLoopback(config.apiBaseUrl)) {
  throw new Error('apiBaseUrl must use HTTPS in a release build');
}
