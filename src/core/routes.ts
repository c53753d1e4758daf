// The 27 routes of the screen stack, in order; `Home` is the initial route. A path is the address
// under which an outside link (and, on the web, a page address) opens the route.

export type RouteParams = {
  Home: { reload?: boolean } | undefined;
  Search: { term?: string; hideBack?: boolean } | undefined;
  FAQ: undefined;
  Contact: undefined;
  HomeScreen: { reload?: boolean } | undefined;
  FAQSingle: { FAQCategorie?: string } | undefined;
  FAQSearch: { searchFAQ?: string } | undefined;
  Account: undefined;
  Login: undefined;
  Register: undefined;
  Brand: undefined;
  Announce: undefined;
  BestOffer: undefined;
  Categories: undefined;
  CategorieIntern: { catLink?: string; catID?: string | number } | undefined;
  StoreIntern: { store?: string } | undefined;
  CategorieFeatured: { catName?: string } | undefined;
  Declare: undefined;
  About: undefined;
  OnboardingScreen: undefined;
  StoreList: undefined;
  WishList: undefined;
  Product: { link?: string; order?: string } | undefined;
  Config: undefined;
  Quotation: { tab?: number } | undefined;
  // the product page whose history is shown: the page address carries it, and a reload reads it
  PriceHistory: { link?: string } | undefined;
  NotificationList: undefined;
};

export type RouteName = keyof RouteParams;

export const routes: readonly { name: RouteName; path?: string }[] = [
  { name: 'Home' },
  { name: 'Search', path: 'search/:term' },
  { name: 'FAQ' },
  { name: 'Contact' },
  { name: 'HomeScreen' },
  { name: 'FAQSingle' },
  { name: 'FAQSearch' },
  { name: 'Account' },
  { name: 'Login' },
  { name: 'Register' },
  { name: 'Brand' },
  { name: 'Announce' },
  { name: 'BestOffer' },
  { name: 'Categories', path: 'categories' },
  { name: 'CategorieIntern' },
  { name: 'StoreIntern' },
  { name: 'CategorieFeatured', path: 'category/:catName' },
  { name: 'Declare' },
  { name: 'About', path: 'about' },
  { name: 'OnboardingScreen' },
  { name: 'StoreList' },
  { name: 'WishList' },
  { name: 'Product', path: 'product/:link' },
  { name: 'Config' },
  { name: 'Quotation' },
  { name: 'PriceHistory', path: 'price-history/:link' },
  { name: 'NotificationList' },
];

export function isRouteName(name: string): name is RouteName {
  return routes.some((route) => route.name === name);
}
