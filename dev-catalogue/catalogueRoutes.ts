import type { CatalogueRoute } from './route';
import { coreRoutes } from './routes/core';

// Every route the catalogue serves; each feature keeps its routes in its own module of routes/.
export const CATALOGUE_ROUTES: readonly CatalogueRoute[] = [...coreRoutes];
