import { createDrawerNavigator } from '@react-navigation/drawer';
import { Header } from '@react-navigation/elements';
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { ScreenFrame } from '../core/ScreenFrame';
import { store } from '../core/store';
import { Text } from '../core/Text';
import { HomeScreen } from '../home/HomeScreen';
import { ProductHalf } from '../home/ProductHalf';
import { useTranslation } from '../i18n/useTranslation';
import { initAds } from '../platform/adBanner';
import { initCrashReporter } from '../platform/crashReporter';
import { loadIconFont } from '../platform/iconFont';
import type { CodeStep } from '../platform/registerApp';
import { RootToastHost } from '../platform/toast';
import { AppFrame } from './AppFrame';
import { appFrameParts } from './frame/appFrameParts';
import { SideMenu } from './frame/menu/SideMenu';
import { linking } from './linking';
import { screens } from './screens';

// Each step runs a module the start would run anyway, with what it needs that has not run yet.
// The web's start runs them in short tasks, so that none holds the page for long and answers
// from the network are read between them.

// The modules the app's own code runs first, the framework's views and texts first of all.
export const APP_CODE_STEPS: readonly CodeStep[] = [
  () => Text,
  () => initAds,
  () => initCrashReporter,
  () => loadIconFont,
  () => SafeAreaProvider,
];

// The modules the first frame runs, in the order it meets them.
export const FIRST_FRAME_STEPS: readonly CodeStep[] = [
  () => Provider,
  () => store,
  () => useTranslation,
  () => RootToastHost,
  () => NavigationContainer,
  // the addresses' table of routes, which the library builds once for each configuration
  () => getStateFromPath('', linking.config),
  () => createNativeStackNavigator,
  () => enableScreens,
  () => createDrawerNavigator,
  () => Header,
  () => SideMenu,
  () => ScreenFrame,
  () => appFrameParts,
  () => ProductHalf,
  () => HomeScreen,
  () => screens,
  () => AppFrame,
];
