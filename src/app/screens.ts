import type { ComponentType } from 'react';

import { AboutScreen } from '../help/about/AboutScreen';
import { OnboardingScreen } from '../help/onboarding/OnboardingScreen';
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
  Brand: PlaceholderScreen,
  Announce: PlaceholderScreen,
  BestOffer: PlaceholderScreen,
  Categories: PlaceholderScreen,
  CategorieIntern: PlaceholderScreen,
  StoreIntern: PlaceholderScreen,
  CategorieFeatured: PlaceholderScreen,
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
