import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RouteName, RouteParams } from './routes';

export type DrawerParams = { Stack: NavigatorScreenParams<RouteParams> | undefined };
export type StackNavigation = NativeStackNavigationProp<RouteParams>;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParams, R>;

export const navigationRef = createNavigationContainerRef<DrawerParams>();

// Opening a route returns to its instance when the stack already holds one (and hands it the new
// parameters); otherwise it pushes a new one.
export function openRoute<R extends RouteName>(
  navigation: Pick<StackNavigation, 'navigate'>,
  name: R,
  params?: RouteParams[R],
): void {
  (navigation.navigate as (name: RouteName, params: object | undefined, options: object) => void)(
    name,
    params ?? undefined,
    { pop: true },
  );
}

// For callers outside the stack (the side menu, push handlers without a screen).
export function openRouteFromRoot<R extends RouteName>(name: R, params?: RouteParams[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Stack', { screen: name, params, pop: true } as never);
}
