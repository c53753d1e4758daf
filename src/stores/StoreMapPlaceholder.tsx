/*
 * Lists store addresses as pressable bubbles in place of a drawn map. The markers come from the
 * same controller that the map pane uses, obtained through `usePane`, and `PaneBody` shows the
 * pane as waiting until it is active and loaded. Pressing a bubble opens the page of the store it
 * belongs to.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../app/navigation';
import { Text } from '../core/Text';
import { createMapController } from './mapController';
import type { StoreMarker } from './mapMarkers';
import { PaneBody } from './PaneBody';
import type { StoreNavigation } from './StoreNavigation';
import { usePane } from './usePane';

/**
 * `token` is a function, not a string, so a fresh token can be made whenever one is needed.
 */
type Props = { token: () => string; navigation: StoreNavigation };

/**
 * Shared by the title and the bubbles, so the two keep the same blue.
 */
const CALLOUT_BLUE = '#011f58';

// No map view is installed: this placeholder pane loads the same markers a map would show and
// lists each as its callout bubble (store, address, "Ver loja"), with its coordinates.
export function StoreMapPlaceholder({ token, navigation }: Props) {
  const { t } = useTranslation();
  // Each marker becomes one row keyed by its `identifier`, which therefore has to be unique among
  // the markers.
  const { state } = usePane((store) => createMapController(store, token));
  // The route is given the store's url and not the marker's identifier, so markers with the same
  // url open the same page.
  const open = (marker: StoreMarker) => openRoute(navigation, 'StoreIntern', { store: marker.url });
  // Coordinates are shown with four decimals: a latitude of -25.5097198 reads -25.5097. The
  // rounding affects the text alone; the marker keeps its full value.
  return (
    <PaneBody noData={false} waiting={!state.active || state.loading}>
      <View style={styles.pane} testID="stores.mapPlaceholder">
        <Text style={styles.title}>{t('Storelist:map')}</Text>
        <FlatList
          data={state.markers}
          keyExtractor={(marker) => marker.identifier}
          renderItem={({ item }) => (
            <Pressable
              testID="stores.marker"
              accessibilityRole="link"
              style={styles.callout}
              onPress={() => open(item)}
            >
              <FontAwesome name="map-marker" size={22} color="#ffffff" />
              <View style={styles.calloutText}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.address}>{item.address}</Text>
                <Text style={styles.coordinates}>
                  {`${item.latitude.toFixed(4)}, ${item.longitude.toFixed(4)}`}
                </Text>
                <Text style={styles.view}>{t('Storelist:view-store')}</Text>
              </View>
            </Pressable>
          )}
        />
      </View>
    </PaneBody>
  );
}

/**
 * `minHeight` lets a bubble grow when a long address wraps, where a fixed height would not.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#e8eef5' },
  title: { fontSize: 18, fontWeight: 'bold', color: CALLOUT_BLUE, padding: 12 },
  callout: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 10,
    minHeight: 110,
    borderRadius: 6,
    backgroundColor: CALLOUT_BLUE,
  },
  calloutText: { flex: 1, marginLeft: 10 },
  name: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  address: { color: '#ffffff', fontSize: 12, marginTop: 2 },
  coordinates: { color: '#c9d4e8', fontSize: 11, marginTop: 2 },
  view: { color: '#ffffff', fontSize: 12, marginTop: 6, textDecorationLine: 'underline' },
});
