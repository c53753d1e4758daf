import type { ComponentType } from 'react';

import { AboutScreen } from '../help/about/AboutScreen';
import { OnboardingScreen } from '../help/onboarding/OnboardingScreen';
import { BestOfferScreen } from '../home/brands/BestOfferScreen';
import { BrandScreen } from '../home/brands/BrandScreen';
import { CategoriesScreen } from '../home/categories/CategoriesScreen';
import { CategorieFeaturedScreen } from '../home/categories/CategorieFeaturedScreen';
import { CategorieInternScreen } from '../home/categories/CategorieInternScreen';
import { HomeScreen } from '../home/HomeScreen';
import { SearchScreen } from '../search/SearchScreen';
import type { ScreenProps } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

// The screen drawn for each route. Features replace their placeholders as they are built.
export const screens: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  Home: HomeScreen,
  Search: SearchScreen,
  FAQ: PlaceholderScreen,
  Contact: PlaceholderScreen,
  HomeScreen: HomeScreen,
  FAQSingle: PlaceholderScreen,
  FAQSearch: PlaceholderScreen,
  Account: PlaceholderScreen,
  Login: PlaceholderScreen,
  Register: PlaceholderScreen,
  Brand: BrandScreen,
  Announce: PlaceholderScreen,
  BestOffer: BestOfferScreen,
  Categories: CategoriesScreen,
  CategorieIntern: CategorieInternScreen,
  StoreIntern: PlaceholderScreen,
  CategorieFeatured: CategorieFeaturedScreen,
  Declare: PlaceholderScreen,
  About: AboutScreen,
  OnboardingScreen: OnboardingScreen,
  StoreList: PlaceholderScreen,
  WishList: PlaceholderScreen,
  Product: PlaceholderScreen,
  Config: PlaceholderScreen,
  Quotation: PlaceholderScreen,
  PriceHistory: PlaceholderScreen,
  NotificationList: PlaceholderScreen,
};
