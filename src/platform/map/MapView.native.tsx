/*
 * Draws places on the phones' native map, either one by one or gathered into numbered circles. The
 * map reports its region when a movement ends; that region and the measured width decide which
 * clusters and pins are drawn next. A tap on a circle animates the map closer, which leads to a
 * new region and so to new clusters. A tap on a pin opens its callout and remembers the place, so
 * that the action button can appear over the map.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import NativeMap, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapStyleElement } from 'react-native-maps';

import { Text } from '../../core/Text';
import { boundsAround, clusterPlaces, regionAtZoom, zoomOfRegion } from './clusters';
import type { MapFeature } from './clusters';
import { MapPin } from './MapPin';
import type { MapPlace, MapRegion, MapViewProps } from './MapView';
import { PlaceActionButton, PlaceBubble } from './PlaceBubble';
import { colors, typeSizes } from '../../core/theme';

// One map service on both phones, with the labels of points of interest hidden.
const MAP_STYLE: MapStyleElement[] = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

const ANIMATION_MS = 300;

export function MapView({
  initialRegion,
  places,
  clustered = false,
  onOpenPlace,
  bubbleLink,
  placeAction,
  zoomLabels,
  center,
  locked = false,
  label,
  onPress,
  minZoom,
  testID,
  style,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // the place whose bubble is open, for the action button over the map
  const [chosen, setChosen] = useState<MapPlace | null>(null);
  // Starts as the initial region and then follows the map once each movement has ended, so
  // clusters are not worked out again in the middle of a gesture.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // until the map is laid out, the window's size stands in for its own
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const size = laidOut ?? window;
  // The clusters are built again when the places array is a new one, so a caller that passes a
  // fresh array on each render pays for it each time.
  const clusters = useMemo(() => (clustered ? clusterPlaces(places) : null), [clustered, places]);

  // Without clustering every place is drawn, whatever the region.
  const features: MapFeature[] = clusters
    ? clusters.within(boundsAround(region), zoomOfRegion(region, size.width))
    : places.map((place) => ({ place }));

  // The centre is compared as text, so a new object with the same coordinates does not move the
  // map.
  const centerKey = center ? `${center.latitude},${center.longitude}` : '';
  // Holds the first centre from the start, so mounting causes no animation and the map opens on
  // the initial region.
  const lastCenter = useRef(centerKey);
  useEffect(() => {
    if (center === undefined || centerKey === lastCenter.current) return;
    lastCenter.current = centerKey;
    // The centre replaces only the coordinates and the spans stay: a region at -25, -57 with spans
    // of 0.1 and a centre of -23, -46 gives -23, -46, still with 0.1.
    map.current?.animateToRegion({ ...region, ...center }, ANIMATION_MS);
    // only a new centre moves the map, at the zoom it has then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [centerKey]);

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event) => setLaidOut(event.nativeEvent.layout)}
    >
      <NativeMap
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        accessibilityRole={locked ? 'button' : 'image'}
        accessibilityLabel={label}
        customMapStyle={MAP_STYLE}
        initialRegion={initialRegion}
        onRegionChangeComplete={setRegion}
        scrollEnabled={!locked}
        zoomEnabled={!locked}
        rotateEnabled={false}
        pitchEnabled={false}
        minZoomLevel={minZoom}
        onPress={() => {
          // A tap on the map itself drops the chosen place, and with it the action button, before
          // the caller is told.
          setChosen(null);
          onPress?.();
        }}
      >
        {features.map((feature) => {
          if ('cluster' in feature) {
            const { cluster } = feature;
            // Clusters exist whenever a cluster feature does, so the 0 is there for the type
            // checker. The target region needs both width and height, because the zoom must be
            // turned back into spans for this map's shape.
            const zoomIn = () =>
              map.current?.animateToRegion(
                regionAtZoom(
                  cluster,
                  clusters?.expansionZoom(cluster.id) ?? 0,
                  size.width,
                  size.height,
                ),
                ANIMATION_MS,
              );
            // The prefix keeps a cluster's number from clashing with a place's key among the
            // markers.
            return (
              <Marker
                key={`cluster-${cluster.id}`}
                identifier={`cluster-${cluster.id}`}
                testID={`cluster-${cluster.id}`}
                accessibilityRole="button"
                accessibilityLabel={zoomLabels?.cluster(cluster.count)}
                coordinate={{ latitude: cluster.latitude, longitude: cluster.longitude }}
                tracksViewChanges={false}
                onPress={zoomIn}
              >
                <View style={styles.cluster}>
                  <Text style={styles.count}>{cluster.count}</Text>
                </View>
              </Marker>
            );
          }
          // The chosen place is kept as the object itself, and the action button shows only while
          // the array still includes that object. Places rebuilt with the same keys therefore hide
          // the button until the next tap.
          const { place } = feature;
          return (
            <Marker
              key={place.key}
              identifier={place.key}
              testID={`map.place.${place.key}`}
              accessibilityRole="button"
              accessibilityLabel={place.title}
              coordinate={{ latitude: place.latitude, longitude: place.longitude }}
              tracksViewChanges={false}
              // without a bubble to show, a tap on a place is a tap on the map
              onPress={onOpenPlace ? () => setChosen(place) : onPress}
            >
              <MapPin />
              {onOpenPlace ? (
                <Callout tooltip onPress={() => onOpenPlace(place)}>
                  <PlaceBubble place={place} link={bubbleLink} onPress={() => onOpenPlace(place)} />
                </Callout>
              ) : null}
            </Marker>
          );
        })}
      </NativeMap>
      {placeAction && chosen && places.includes(chosen) ? (
        <View style={styles.action} pointerEvents="box-none">
          <PlaceActionButton place={chosen} action={placeAction} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 15 is half the side of 30, which makes the cluster a circle; change them together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  action: { position: 'absolute', left: 12, bottom: 12 },
  cluster: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  count: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeSizes.small },
});
