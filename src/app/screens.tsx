import type { ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import type { ScreenCode } from './lazyScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';
import type { LazyRoute } from './screenCode';
import { screenCodes } from './screenCode';

const lazyScreens = Object.fromEntries(
  Object.entries(screenCodes).map(([route, code]) => [
    route,
    lazyScreen(code as ScreenCode<object>),
  ]),
) as unknown as { [R in LazyRoute]: ComponentType<ScreenProps<R>> };

// The screen drawn for each route. The home screen comes with the app; every other screen's code
// is fetched when it is first opened, or ahead of it.
export const screens: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  ...lazyScreens,
  Home: HomeScreen,
  HomeScreen: HomeScreen,
};
