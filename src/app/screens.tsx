import type { ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';

// The screen drawn for each route. The home screen comes with the app; every other screen's code
// is fetched when it is first opened.
export const screens: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  Home: HomeScreen,
  Search: lazyScreen(() => import('../search/SearchScreen').then((module) => module.SearchScreen)),
  FAQ: lazyScreen(() => import('../help/faq/FAQScreen').then((module) => module.FAQScreen)),
  Contact: lazyScreen(() =>
    import('../help/forms/ContactScreen').then((module) => module.ContactScreen),
  ),
  HomeScreen: HomeScreen,
  FAQSingle: lazyScreen(() =>
    import('../help/faq/FAQSingleScreen').then((module) => module.FAQSingleScreen),
  ),
  FAQSearch: lazyScreen(() =>
    import('../help/faq/FAQSearchScreen').then((module) => module.FAQSearchScreen),
  ),
  Account: lazyScreen(() =>
    import('../account/AccountScreen').then((module) => module.AccountScreen),
  ),
  Login: lazyScreen(() => import('../account/LoginScreen').then((module) => module.LoginScreen)),
  Register: lazyScreen(() =>
    import('../account/RegisterScreen').then((module) => module.RegisterScreen),
  ),
  Brand: lazyScreen(() =>
    import('../home/brands/BrandScreen').then((module) => module.BrandScreen),
  ),
  Announce: lazyScreen(() =>
    import('../help/forms/AnnounceScreen').then((module) => module.AnnounceScreen),
  ),
  BestOffer: lazyScreen(() =>
    import('../home/brands/BestOfferScreen').then((module) => module.BestOfferScreen),
  ),
  Categories: lazyScreen(() =>
    import('../home/categories/CategoriesScreen').then((module) => module.CategoriesScreen),
  ),
  CategorieIntern: lazyScreen(() =>
    import('../home/categories/CategorieInternScreen').then(
      (module) => module.CategorieInternScreen,
    ),
  ),
  StoreIntern: lazyScreen(() =>
    import('../stores/StoreInternScreen').then((module) => module.StoreInternScreen),
  ),
  CategorieFeatured: lazyScreen(() =>
    import('../home/categories/CategorieFeaturedScreen').then(
      (module) => module.CategorieFeaturedScreen,
    ),
  ),
  Declare: lazyScreen(() =>
    import('../money/DeclareScreen').then((module) => module.DeclareScreen),
  ),
  About: lazyScreen(() => import('../help/about/AboutScreen').then((module) => module.AboutScreen)),
  OnboardingScreen: lazyScreen(() =>
    import('../help/onboarding/OnboardingScreen').then((module) => module.OnboardingScreen),
  ),
  StoreList: lazyScreen(() =>
    import('../stores/StoreListScreen').then((module) => module.StoreListScreen),
  ),
  WishList: lazyScreen(() =>
    import('../wishlist/WishListScreen').then((module) => module.WishListScreen),
  ),
  Product: lazyScreen(() =>
    import('../product/ProductScreen').then((module) => module.ProductScreen),
  ),
  Config: lazyScreen(() => import('../money/ConfigScreen').then((module) => module.ConfigScreen)),
  Quotation: lazyScreen(() =>
    import('../money/QuotationScreen').then((module) => module.QuotationScreen),
  ),
  PriceHistory: lazyScreen(() =>
    import('../product/PriceHistoryScreen').then((module) => module.PriceHistoryScreen),
  ),
  NotificationList: lazyScreen(() =>
    import('../notifications/NotificationListScreen').then(
      (module) => module.NotificationListScreen,
    ),
  ),
};
