import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { filled } from '../core/parse';
import { addSearch, resetFilters, store } from '../core/store';
import { deepLinkPrefix } from './deepLinkPrefix';
import type { DrawerParams } from './navigation';
import { navigationRef } from './navigation';
import { isAcceptedProductLink, isAcceptedSearchTerm } from './outsideLinks';
import { routes } from './routes';

const stackScreens = Object.fromEntries(
  routes.filter((route) => route.path !== undefined).map((route) => [route.name, route.path]),
);

type StateTree = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateTree }[];
};

// The route on screen, through the drawer and the stack.
function focusedRoute(state: StateTree) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route.state !== undefined) {
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  return route;
}

type FocusedRoute = ReturnType<typeof focusedRoute>;

function paramOf(route: FocusedRoute, name: string): string | undefined {
  return filled((route.params as Record<string, unknown> | undefined)?.[name]);
}

function termOf(route: FocusedRoute): string | undefined {
  return route.name === 'Search' ? paramOf(route, 'term') : undefined;
}

// A search or product address that names a path outside the catalogue's pages opens the home.
function isAccepted(route: FocusedRoute): boolean {
  const term = termOf(route);
  if (term !== undefined && !isAcceptedSearchTerm(term)) return false;
  const link = route.name === 'Product' ? paramOf(route, 'link') : undefined;
  return link === undefined || isAcceptedProductLink(link);
}

// The navigation library parses again the address a route was opened with, to compare it with the
// route as it is now; that is no incoming address and must not bring its term back into the store.
function isShownRoutesOwnPath(path: string): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.path === path;
}

// The search screen reads its term from the store and none from its parameters. So the page
// address carries the store's term (a reload or a shared address searches it again), and a link
// or address with a term puts it into the store first, as a notification's link does.
export const linking: LinkingOptions<DrawerParams> = {
  prefixes: [deepLinkPrefix],
  config: {
    screens: {
      Stack: { path: '', screens: stackScreens },
    },
  },
  getPathFromState: (state, options) =>
    focusedRoute(state as StateTree).name === 'Search'
      ? `/search/${encodeURIComponent(store.getState().searchTerm)}`
      : getPathFromState(state, options),
  getStateFromPath: (path, options) => {
    let state = getStateFromPath(path, options);
    if (state !== undefined && !isAccepted(focusedRoute(state as StateTree))) {
      state = getStateFromPath('', options);
    }
    const term =
      state === undefined || isShownRoutesOwnPath(path)
        ? undefined
        : termOf(focusedRoute(state as StateTree));
    if (term !== undefined && term !== store.getState().searchTerm) {
      store.dispatch(resetFilters());
      store.dispatch(addSearch(term));
    }
    return state;
  },
};
