/*
 * Connects a map controller to the shared `StoresMap`. `usePane` provides the controller's state
 * and methods: the markers go to the map, the loading and failure flags to `PaneBody`, and `retry`
 * serves as its retry action. The title floats above the map and lets touches through.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { BORDER_CITY_REGION, StoresMap } from '../core/storeMap/StoresMap';
import { createMapController } from './mapController';
import { PaneBody, PaneTitle } from './PaneBody';
import type { StoreNavigation } from './StoreNavigation';
import { usePane } from './usePane';

type Props = { token: () => string; navigation: StoreNavigation };

// The directory's third pane: every address of the matching stores on a map of the border city.
export function StoreMap({ token, navigation }: Props) {
  const { t } = useTranslation();
  // An inactive pane counts as waiting. `noData` stays false below, so an answer without markers
  // is not reported as empty.
  const { state, controller } = usePane((store) => createMapController(store, token));
  return (
    <PaneBody
      noData={false}
      waiting={!state.active || state.loading}
      failed={state.failed}
      onRetry={controller.retry}
    >
      <View style={styles.pane}>
        <StoresMap
          testID="stores.map"
          markers={state.markers}
          initialRegion={BORDER_CITY_REGION}
          navigation={navigation}
        />
        <View style={styles.title} pointerEvents="none">
          <PaneTitle text={t('Storelist:map')} />
        </View>
      </View>
    </PaneBody>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  title: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
});
