import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { useTranslation } from './src/i18n/useTranslation';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppFrame } from './src/app/AppFrame';
import { deepLinkPrefix } from './src/app/deepLinkPrefix';
import { restoreStoredState } from './src/app/restoreStoredState';
import { config } from './src/config';
import { log } from './src/core/log';
import { store } from './src/core/store';
import { initAds } from './src/platform/adBanner';
import { AlertHost } from './src/platform/alert';
import { CrashBoundary, initCrashReporter } from './src/platform/crashReporter';
import { ToastHost } from './src/platform/toast';

initAds();
initCrashReporter(config.crashReportDsn);
LogBox.ignoreLogs([
  'Banner não carregou',
  'Require cycle:',
  'VirtualizedLists should never be nested',
]);
log('DEEPLINK: ', deepLinkPrefix);

// Follows the language so that the whole frame is drawn again when it changes.
function LocalisedFrame() {
  useTranslation();
  return <AppFrame />;
}

function Root() {
  useEffect(restoreStoredState, []);
  return (
    <Provider store={store}>
      <LocalisedFrame />
      <AlertHost />
      <ToastHost />
    </Provider>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <CrashBoundary>
          <Root />
        </CrashBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
