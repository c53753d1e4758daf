import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ScreenProps } from '../navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName, RouteParams } from '../routes';
import { routes } from '../routes';
import type { AppStore } from '../store';
import { store } from '../store';

const Stack = createNativeStackNavigator<RouteParams>();

export type StackEntry = { name: RouteName; params?: object };
export type StackScreens = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

export const navigation = createNavigationContainerRef<RouteParams>();

// The routes of the stack by name, the bottom one first.
export const stackNames = () =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

// Screens under test inside a real stack over the app's store (or a store of the test's own), for
// component tests. Every other route stands as a placeholder, so that opening it can be seen
// without drawing its screen.
export function renderInStack(
  stack: StackEntry[],
  screens: StackScreens,
  appStore: AppStore = store,
) {
  return render(
    <Provider store={appStore}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(({ name }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
