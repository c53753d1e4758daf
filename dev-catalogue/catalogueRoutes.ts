import type { CatalogueRoute } from './route';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { coreRoutes } from './routes/core';
import { helpRoutes } from './routes/help';
import { homeRoutes } from './routes/home';
import { moneyRoutes } from './routes/money';
import { searchRoutes } from './routes/search';
import { productRoutes } from './routes/product';
import { storeRoutes } from './routes/stores';
import { wishlistRoutes } from './routes/wishlist';

// Every route the catalogue serves; each feature keeps its routes in its own module of routes/.
export const CATALOGUE_ROUTES: readonly CatalogueRoute[] = [
  ...coreRoutes,
  ...helpRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...productRoutes,
  ...searchRoutes,
  ...catalogueRoutes,
  ...moneyRoutes,
  ...storeRoutes,
  ...wishlistRoutes,
];
