/*
 * Ties each route but the two home ones to a deferred import of its screen, so loading this table
 * pulls in none of those screens' code. An entry gives screenCode a function that imports a module
 * and picks one component out of it. The question, contact, sign-in and announcement screens share
 * one module and go through formScreens, which also waits for their texts. The lazy screens and
 * preloadScreens both read this table, so a screen is fetched the same way whether it is opened or
 * fetched ahead.
 */
import { Platform } from 'react-native';

import { loadFaqTexts } from '../i18n';
import type { ScreenCode } from './lazyScreen';
import { screenCode } from './lazyScreen';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';

/**
 * Home and HomeScreen are left out because the home screen is imported directly with the app. The
 * table below is typed over this union, so a name added to RouteName without an entry there fails
 * to compile.
 */
export type LazyRoute = Exclude<RouteName, 'Home' | 'HomeScreen'>;

// the questions texts come with them, since the question forms and screens show them
const formScreens = () =>
  Promise.all([import('./formScreens'), loadFaqTexts()]).then(([screens]) => screens);

// Where the code of every screen but the home comes from.
export const screenCodes: { [R in LazyRoute]: ScreenCode<ScreenProps<R>> } = {
  Search: screenCode(() => import('../search/SearchScreen').then((m) => m.SearchScreen)),
  FAQ: screenCode(() => formScreens().then((m) => m.FAQScreen)),
  Contact: screenCode(() => formScreens().then((m) => m.ContactScreen)),
  FAQSingle: screenCode(() => formScreens().then((m) => m.FAQSingleScreen)),
  FAQSearch: screenCode(() => formScreens().then((m) => m.FAQSearchScreen)),
  Account: screenCode(() => import('../account/AccountScreen').then((m) => m.AccountScreen)),
  Login: screenCode(() => formScreens().then((m) => m.LoginScreen)),
  Register: screenCode(() => formScreens().then((m) => m.RegisterScreen)),
  Brand: screenCode(() => import('../home/brands/BrandScreen').then((m) => m.BrandScreen)),
  Announce: screenCode(() => formScreens().then((m) => m.AnnounceScreen)),
  BestOffer: screenCode(() =>
    import('../home/brands/BestOfferScreen').then((m) => m.BestOfferScreen),
  ),
  Categories: screenCode(() =>
    import('../home/categories/CategoriesScreen').then((m) => m.CategoriesScreen),
  ),
  CategorieIntern: screenCode(() =>
    import('../home/categories/CategorieInternScreen').then((m) => m.CategorieInternScreen),
  ),
  StoreIntern: screenCode(() =>
    import('../stores/StoreInternScreen').then((m) => m.StoreInternScreen),
  ),
  CategorieFeatured: screenCode(() =>
    import('../home/categories/CategorieFeaturedScreen').then((m) => m.CategorieFeaturedScreen),
  ),
  Declare: screenCode(() => import('../money/DeclareScreen').then((m) => m.DeclareScreen)),
  About: screenCode(() => import('../help/about/AboutScreen').then((m) => m.AboutScreen)),
  OnboardingScreen: screenCode(() =>
    import('../help/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  ),
  StoreList: screenCode(() => import('../stores/StoreListScreen').then((m) => m.StoreListScreen)),
  WishList: screenCode(() => import('../wishlist/WishListScreen').then((m) => m.WishListScreen)),
  Product: screenCode(() => import('../product/ProductScreen').then((m) => m.ProductScreen)),
  Config: screenCode(() => import('../money/ConfigScreen').then((m) => m.ConfigScreen)),
  Quotation: screenCode(() => import('../money/QuotationScreen').then((m) => m.QuotationScreen)),
  PriceHistory: screenCode(() =>
    import('../product/PriceHistoryScreen').then((m) => m.PriceHistoryScreen),
  ),
  NotificationList: screenCode(() =>
    import('../notifications/NotificationListScreen').then((m) => m.NotificationListScreen),
  ),
};

// Fetches screens' code ahead of their opening, on the web: phones hold it all in their one
// bundle. A fetch that fails here is tried again when the screen opens, where its failure shows.
export function preloadScreens(routes: LazyRoute[]): void {
  // Leaves before the loop, so elsewhere no load is even started.
  if (Platform.OS !== 'web') return;
  // The loads are started without waiting for one another, and the function returns before they
  // finish. An empty list does nothing.
  for (const route of routes) {
    // Each load has its own catch, so one failure neither stops the others nor surfaces as an
    // unhandled promise rejection.
    screenCodes[route].load().catch(() => undefined);
  }
}
