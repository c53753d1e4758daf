import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { clusterPlaces } from './clusters';
import type { MapPlace, MapViewProps } from './MapView';
import { PIN_SIZE } from './MapPin';
import { BUBBLE_WIDTH, PlaceBubble } from './PlaceBubble';
import { colors } from '../../core/theme';

const HANDLERS = [
  'dragging',
  'touchZoom',
  'doubleClickZoom',
  'scrollWheelZoom',
  'boxZoom',
  'keyboard',
];

// A map-marker outline, filled with the primary blue, tip at the foot of the box.
const PIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 36" width="${(PIN_SIZE * 2) / 3}" ` +
  `height="${PIN_SIZE}"><path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 ` +
  `18.6 0 12 0z" fill="${colors.primary}"/><circle cx="12" cy="12" r="4.5" ` +
  `fill="#ffffff"/></svg>`;

function pinIcon(key: string): L.DivIcon {
  const marker = document.createElement('div');
  marker.dataset.testid = `map.place.${key}`;
  marker.innerHTML = PIN_SVG;
  const width = (PIN_SIZE * 2) / 3;
  return L.divIcon({
    html: marker,
    className: '',
    iconSize: [width, PIN_SIZE],
    iconAnchor: [width / 2, PIN_SIZE],
  });
}

function clusterIcon(id: number, count: number, label: string | undefined): L.DivIcon {
  const circle = document.createElement('div');
  circle.dataset.testid = `cluster-${id}`;
  circle.textContent = String(count);
  // the marker around it is the button; a bare number would be all a screen reader says of it
  if (label !== undefined) circle.setAttribute('aria-label', label);
  Object.assign(circle.style, {
    width: '30px',
    height: '30px',
    borderRadius: '15px',
    background: colors.primary,
    color: colors.onPrimary,
    font: 'bold 12px sans-serif',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return L.divIcon({ html: circle, className: '', iconSize: [30, 30] });
}

export function LeafletMap({
  initialRegion,
  places,
  clustered = false,
  onOpenPlace,
  bubbleLink,
  placeAction,
  zoomLabels,
  center,
  locked = false,
  onPress,
  minZoom,
  testID,
  style,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // every move redraws, so that the clusters and the bubble follow the view
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [chosen, setChosen] = useState<MapPlace | null>(null);
  // the latest callbacks, for the map's own event handlers
  const pressed = useRef(onPress);
  useEffect(() => {
    pressed.current = onPress;
  });
  const hasBubble = onOpenPlace !== undefined;
  const clusterLabel = zoomLabels?.cluster;

  useEffect(() => {
    // react-native-web draws a View as an element
    const element = host.current as unknown as HTMLElement;
    const created = L.map(element, { attributionControl: false, zoomControl: false, minZoom });
    const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
    created.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
    L.tileLayer(config.mapTileUrl, { maxZoom: 19 }).addTo(created);
    created.on('move zoom', redraw);
    created.on('click', () => {
      setChosen(null);
      pressed.current?.();
    });
    // the element only gets its size after the first layout
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    setMap(created);
    return () => {
      resize.disconnect();
      created.remove();
    };
    // the map is made once; initialRegion and minZoom count only then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // at the right, clear of a title over the map's top-left corner
  const [zoomButtons] = useState(() =>
    L.control.zoom({
      position: 'topright',
      zoomInTitle: zoomLabels?.zoomIn,
      zoomOutTitle: zoomLabels?.zoomOut,
    }),
  );
  useEffect(() => {
    if (!map) return;
    for (const handler of HANDLERS) {
      const control = (map as unknown as Record<string, L.Handler>)[handler];
      if (locked) control.disable();
      else control.enable();
    }
    if (locked) zoomButtons.remove();
    else zoomButtons.addTo(map);
  }, [map, locked, zoomButtons]);

  const centerKey = center ? `${center.latitude},${center.longitude}` : '';
  const lastCenter = useRef(centerKey);
  useEffect(() => {
    if (!map || !center || centerKey === lastCenter.current) return;
    lastCenter.current = centerKey;
    map.setView([center.latitude, center.longitude], map.getZoom());
    // only a new centre moves the map, at the zoom it has then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, centerKey]);

  const clusters = useMemo(() => (clustered ? clusterPlaces(places) : null), [clustered, places]);

  // Zoom and bounds change with every move, but the markers are redrawn only when the clusters
  // they fall into can change: on a new zoom level or new places.
  const zoomLevel = map ? Math.round(map.getZoom()) : 0;
  useEffect(() => {
    if (!map) return;
    const layer = L.layerGroup().addTo(map);
    const features = clusters
      ? clusters.within([-180, -85, 180, 85], zoomLevel)
      : places.map((place) => ({ place }));
    for (const feature of features) {
      if ('cluster' in feature) {
        const { id, count, latitude, longitude } = feature.cluster;
        L.marker([latitude, longitude], { icon: clusterIcon(id, count, clusterLabel?.(count)) })
          .on('click', () => map.setView([latitude, longitude], clusters?.expansionZoom(id)))
          .addTo(layer);
      } else {
        const { place } = feature;
        L.marker([place.latitude, place.longitude], {
          icon: pinIcon(place.key),
          // the name a screen reader gives the pin
          title: place.title,
        })
          // without a bubble to show, a tap on a place is a tap on the map
          .on('click', () => (hasBubble ? setChosen(place) : pressed.current?.()))
          .addTo(layer);
      }
    }
    return () => {
      layer.remove();
    };
  }, [map, clusters, places, zoomLevel, hasBubble, clusterLabel]);

  // a bubble goes with its place
  const open = chosen !== null && places.includes(chosen) ? chosen : null;
  const anchor =
    map && open && onOpenPlace ? map.latLngToContainerPoint([open.latitude, open.longitude]) : null;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {anchor && open ? (
        // a point above the pin; the bubble stands on it
        <View
          style={[styles.anchor, { left: anchor.x, top: anchor.y - PIN_SIZE }]}
          pointerEvents="box-none"
        >
          <View style={styles.bubble}>
            <PlaceBubble
              place={open}
              link={bubbleLink}
              onPress={() => onOpenPlace?.(open)}
              action={placeAction}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.mapGround },
  anchor: { position: 'absolute', width: 0, height: 0, zIndex: 1000 },
  bubble: { position: 'absolute', bottom: 0, left: -BUBBLE_WIDTH / 2 },
});
