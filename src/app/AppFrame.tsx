import type { ComponentType } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { provideFrameParts } from '../core/frameParts';
import { appFrameParts } from './frame/appFrameParts';
import { SideMenu } from './frame/menu/SideMenu';
import { linking } from './linking';
import { navigationRef, type DrawerParams } from './navigation';
import { routes, type RouteParams } from './routes';
import { screens } from './screens';

provideFrameParts(() => appFrameParts);

const Stack = createNativeStackNavigator<RouteParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

function ScreenStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {routes.map(({ name }) => (
        // each entry is typed for its own route; the navigator takes them as one kind
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

// The drawer holds the whole stack under one route; its content is the side menu.
export function AppFrame() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Drawer.Navigator
        drawerContent={(props) => <SideMenu {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="Stack" component={ScreenStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
