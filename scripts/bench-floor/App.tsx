/*
 * Draws a single text inside a native stack, itself the only screen of a drawer, so that loading
 * it costs little beyond React Native and the navigation libraries. The benchmark takes the
 * appearance of the screen.Home test id as this app's first content, so that id has to stay on the
 * view.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The least an app on our navigation stack can be: what the benchmark measures the app against.
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="screen.Home" style={{ flex: 1 }}>
      <Text>Home</Text>
    </View>
  );
}

function StackScreens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Stack" component={StackScreens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
