import type { LinkingOptions } from '@react-navigation/native';

import { deepLinkPrefix } from './deepLinkPrefix';
import type { DrawerParams } from './navigation';
import { routes } from './routes';

const stackScreens = Object.fromEntries(
  routes.filter((route) => route.path !== undefined).map((route) => [route.name, route.path]),
);

export const linking: LinkingOptions<DrawerParams> = {
  prefixes: [deepLinkPrefix],
  config: {
    screens: {
      Stack: { path: '', screens: stackScreens },
    },
  },
};
