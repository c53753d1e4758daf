import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { OptionPicker } from '../core/sheet/OptionPicker';
import { Text } from '../core/Text';
import { readCoordinates } from './mapMarkers';
import type { StoreAddressPair } from './storeDetail';

// No map view is installed: this placeholder stands where the store's 200-point map goes and
// shows the marker's coordinates. As the map would, it stays fixed until its first tap.
function StorePageMapPlaceholder({ point }: { point: [number, number] }) {
  const { t } = useTranslation();
  const [movable, setMovable] = useState(false);
  return (
    <Pressable
      testID="store.mapPlaceholder"
      style={styles.map}
      onPress={() => setMovable(true)}
      accessibilityState={{ selected: movable }}
    >
      <FontAwesome name="map-marker" size={36} color={DEFAULT_COLORS.primary} />
      <Text style={styles.coordinates} testID="store.marker">
        {`${point[0]}, ${point[1]}`}
      </Text>
      {movable ? null : (
        <View style={styles.badge} testID="store.touchMap">
          <Text style={styles.badgeText}>{t('Store:touch-map')}</Text>
        </View>
      )}
    </Pressable>
  );
}

export function StoreAddressMap({ addresses }: { addresses: readonly StoreAddressPair[] }) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(0);
  if (addresses.length === 0) return null;
  const point = readCoordinates(addresses[chosen]?.[1]);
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
      {point ? <StorePageMapPlaceholder point={point} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  map: {
    height: 200,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef5',
  },
  coordinates: { marginTop: 6, fontSize: 12, color: '#555555' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#777777',
  },
  badgeText: { color: '#ffffff', fontSize: 11 },
});

const PICKER_LOOK = StyleSheet.create({
  list: { borderWidth: 0 },
  row: { borderTopWidth: 0, borderBottomWidth: 1, borderColor: '#eeeeee' },
  value: { flexShrink: 1 },
});
