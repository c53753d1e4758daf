import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import { readCoordinates } from './mapMarkers';
import type { StoreAddressPair } from './storeDetail';

// The address picker has no empty choice: one address is always chosen.
function AddressPicker({
  addresses,
  chosen,
  onChoose,
}: {
  addresses: readonly StoreAddressPair[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID="store.addressPicker"
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.value} numberOfLines={1}>
          {addresses[chosen]?.[0]}
        </Text>
        <FontAwesome name={open ? 'caret-up' : 'caret-down'} size={16} color="#777777" />
      </Pressable>
      {open
        ? addresses.map(([text], index) => (
            <Pressable
              key={index}
              testID={`store.addressPicker.option.${index}`}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onChoose(index);
              }}
            >
              <Text style={index === chosen ? styles.chosen : styles.value}>{text}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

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
          <AddressPicker addresses={addresses} chosen={chosen} onChoose={setChosen} />
        </>
      )}
      {point ? <StorePageMapPlaceholder point={point} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  },
  value: { fontSize: 14, color: '#333333', flexShrink: 1 },
  chosen: { fontSize: 14, color: DEFAULT_COLORS.primary, fontWeight: 'bold' },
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
