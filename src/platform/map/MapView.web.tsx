import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewProps } from './MapView';

// Leaflet is fetched with the first map, not with the app.
const LeafletMap = lazy(() =>
  import('./LeafletMap').then((module) => ({ default: module.LeafletMap })),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.ground, props.style]} testID={props.testID}>
          <ActivityIndicator size="large" color={BUSY_BLUE} testID="map.loading" />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

// the primary blue, while the map's code is on its way
const BUSY_BLUE = '#0c41aa';

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#e8eef5', alignItems: 'center', justifyContent: 'center' },
});
