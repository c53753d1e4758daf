import type { ComponentType } from 'react';

import { AccountScreen } from '../account/AccountScreen';
import { LoginScreen } from '../account/LoginScreen';
import { RegisterScreen } from '../account/RegisterScreen';
import { AboutScreen } from '../help/about/AboutScreen';
import { OnboardingScreen } from '../help/onboarding/OnboardingScreen';
import { FAQScreen } from '../help/faq/FAQScreen';
import { FAQSearchScreen } from '../help/faq/FAQSearchScreen';
import { FAQSingleScreen } from '../help/faq/FAQSingleScreen';
import { AnnounceScreen } from '../help/forms/AnnounceScreen';
import { ContactScreen } from '../help/forms/ContactScreen';
import { BestOfferScreen } from '../home/brands/BestOfferScreen';
import { BrandScreen } from '../home/brands/BrandScreen';
import { CategoriesScreen } from '../home/categories/CategoriesScreen';
import { CategorieFeaturedScreen } from '../home/categories/CategorieFeaturedScreen';
import { CategorieInternScreen } from '../home/categories/CategorieInternScreen';
import { HomeScreen } from '../home/HomeScreen';
import { ConfigScreen } from '../money/ConfigScreen';
import { DeclareScreen } from '../money/DeclareScreen';
import { QuotationScreen } from '../money/QuotationScreen';
import { PriceHistoryScreen } from '../product/PriceHistoryScreen';
import { ProductScreen } from '../product/ProductScreen';
import { NotificationListScreen } from '../notifications/NotificationListScreen';
import { SearchScreen } from '../search/SearchScreen';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';
import { StoreInternScreen } from '../stores/StoreInternScreen';
import { StoreListScreen } from '../stores/StoreListScreen';
import { WishListScreen } from '../wishlist/WishListScreen';

// The screen drawn for each route. Features replace their placeholders as they are built.
export const screens: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  Home: HomeScreen,
  Search: SearchScreen,
  FAQ: FAQScreen,
  Contact: ContactScreen,
  HomeScreen: HomeScreen,
  FAQSingle: FAQSingleScreen,
  FAQSearch: FAQSearchScreen,
  Account: AccountScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  Brand: BrandScreen,
  Announce: AnnounceScreen,
  BestOffer: BestOfferScreen,
  Categories: CategoriesScreen,
  CategorieIntern: CategorieInternScreen,
  StoreIntern: StoreInternScreen,
  CategorieFeatured: CategorieFeaturedScreen,
  Declare: DeclareScreen,
  About: AboutScreen,
  OnboardingScreen: OnboardingScreen,
  StoreList: StoreListScreen,
  WishList: WishListScreen,
  Product: ProductScreen,
  Config: ConfigScreen,
  Quotation: QuotationScreen,
  PriceHistory: PriceHistoryScreen,
  NotificationList: NotificationListScreen,
};
