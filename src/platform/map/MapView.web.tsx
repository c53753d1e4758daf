import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewProps } from './MapView';
import { colors } from '../../core/theme';

// Leaflet is fetched with the first map, not with the app.
const LeafletMap = lazy(() =>
  import('./LeafletMap').then((module) => ({ default: module.LeafletMap })),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.ground, props.style]} testID={props.testID}>
          <ActivityIndicator size="large" color={colors.primary} testID="map.loading" />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.mapGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
