import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './MapView';

// Leaflet is fetched with the first map, not with the app.
const LeafletMap = lazy(() =>
  import('./LeafletMap').then((module) => ({ default: module.LeafletMap })),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.ground, props.style]} testID={props.testID} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: '#e8eef5' } });
