/*
 * Shows a store's addresses with a map and a directions button for the chosen one. The index in
 * `chosen` drives it all: the first half of that pair is the text, the second is read into a
 * point, and without a point both map and button are left out. The map below keeps its own lock,
 * which the first press opens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { openDirections } from '../core/storeMap/directions';
import { useZoomLabels } from '../core/storeMap/useZoomLabels';

import { OptionPicker } from '../core/sheet/OptionPicker';
import { Text } from '../core/Text';
import { MapView } from '../platform/map/MapView';
import { readCoordinates } from '../core/storeMap/coordinates';
import type { StoreAddressPair } from './storeDetail';
import { colors, radii, spacing, typeSizes } from '../core/theme';

/**
 * Used for both deltas of the first region, in degrees: 0.005 of latitude is roughly 550 metres on
 * the ground.
 */
const SPAN = 0.005;
const MIN_ZOOM = 15;

// The store's map stays fixed until its first tap, so that it does not catch the page's scroll.
// The pin is named by the address it marks.
function StorePageMap({ point, address }: { point: [number, number]; address: string }) {
  const { t } = useTranslation();
  // Goes from false to true and is not set back here, so the map stays movable until this
  // component unmounts. Choosing another address that has a point keeps the component mounted, and
  // so keeps the map unlocked.
  const [movable, setMovable] = useState(false);
  const zoomLabels = useZoomLabels();
  const [latitude, longitude] = point;
  // Depends on the two numbers and the text, not on the `point` tuple, so a new tuple with equal
  // coordinates still gives the same array. `places[0]` is also the map's centre, and keeps its
  // identity in the same way.
  const places = useMemo(
    () => [{ key: 'store', latitude, longitude, title: address, description: '' }],
    [latitude, longitude, address],
  );
  // the first address sets the first view; a later choice moves the map
  const [initialRegion] = useState(() => ({
    latitude,
    longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  // While locked, the map's label and the badge both carry the touch hint; after the press the
  // label becomes the address and the badge goes. The badge has `pointerEvents="none"` so that a
  // tap landing on it reaches the map beneath instead of being swallowed.
  return (
    <View style={styles.map}>
      <MapView
        testID="store.map"
        initialRegion={initialRegion}
        center={places[0]}
        places={places}
        locked={!movable}
        label={movable ? address : t('Store:touch-map')}
        onPress={() => setMovable(true)}
        minZoom={MIN_ZOOM}
        zoomLabels={zoomLabels}
      />
      {movable ? null : (
        <View style={styles.badge} testID="store.touchMap" pointerEvents="none">
          <Text style={styles.badgeText}>{t('Store:touch-map')}</Text>
        </View>
      )}
    </View>
  );
}

export function StoreAddressMap({ addresses }: { addresses: readonly StoreAddressPair[] }) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(0);
  // Stands after the hooks because React needs them called in the same order on each render,
  // including one with no addresses.
  if (addresses.length === 0) return null;
  // The optional access covers an index beyond the end of the list, where there is no pair to
  // read.
  const point = readCoordinates(addresses[chosen]?.[1]);
  // The picker works with strings, so the index travels as text and comes back through `Number`:
  // the second address is "1" and sets `chosen` to 1. Using the index rather than the address text
  // keeps two equal addresses apart.
  return (
    <View style={styles.section}>
      {addresses.length === 1 ? (
        <Text style={styles.label} testID="store.oneAddress">
          {t('Store:one-address', { x: addresses[0][0] })}
        </Text>
      ) : (
        <>
          <Text style={styles.label}>{t('Store:adress')}</Text>
          {/* No empty choice: one address is always chosen. */}
          <OptionPicker
            testID="store.addressPicker"
            options={addresses.map(([text], index) => ({ label: text, value: String(index) }))}
            selected={String(chosen)}
            onChange={(value) => setChosen(Number(value))}
            look={PICKER_LOOK}
          />
        </>
      )}
      {point ? (
        <>
          <StorePageMap point={point} address={addresses[chosen]?.[0] ?? ''} />
          <Pressable
            testID="store.directions"
            accessibilityRole="link"
            accessibilityLabel={t('StoreVisit:directions-to', { x: addresses[chosen]?.[0] ?? '' })}
            style={styles.directions}
            onPress={() => openDirections({ latitude: point[0], longitude: point[1] })}
          >
            <FontAwesome name="location-arrow" size={16} color={colors.onPrimary} />
            <Text style={styles.directionsText}>{t('StoreVisit:directions')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  label: { fontSize: typeSizes.body, color: colors.text, marginBottom: 6 },
  map: { height: 200, marginTop: spacing.s },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: radii.s,
    backgroundColor: colors.textFaint,
    zIndex: 1000,
  },
  badgeText: { color: colors.onPrimary, fontSize: typeSizes.caption },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.s,
    marginTop: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  directionsText: { color: colors.onPrimary, fontSize: typeSizes.note, fontWeight: 'bold' },
});

/**
 * Read when the component renders, by which time the module has finished loading, so it can be
 * declared below its use.
 */
const PICKER_LOOK = StyleSheet.create({
  list: { borderWidth: 0 },
  row: { borderTopWidth: 0, borderBottomWidth: 1, borderColor: colors.groundGrey },
  value: { flexShrink: 1 },
});
