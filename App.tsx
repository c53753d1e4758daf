import { useEffect } from 'react';
import { Dimensions, LogBox } from 'react-native';
import { useTranslation } from './src/i18n/useTranslation';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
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
import { GestureRoot } from './src/platform/GestureRoot';
import { loadIconFont } from './src/platform/iconFont';
import { RootToastHost } from './src/platform/toast';

initAds();
initCrashReporter(config.crashReportDsn);
loadIconFont();
LogBox.ignoreLogs([
  'Banner não carregou',
  'Require cycle:',
  'VirtualizedLists should never be nested',
]);
log('DEEPLINK: ', deepLinkPrefix);

// Without metrics to begin with, the provider draws nothing until it has measured the window, and
// the whole app waits a pass for it. The browser knows no insets before that measure.
const windowSize = Dimensions.get('window');
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: windowSize.width, height: windowSize.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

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
      <RootToastHost />
    </Provider>
  );
}

export function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <CrashBoundary>
          <Root />
        </CrashBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
