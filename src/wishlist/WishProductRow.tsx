import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { DEFAULT_COLORS, formatMoney } from '../core/format';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/useAppSelector';
import { showAlert } from '../platform/alert';
import { QuantityPicker } from './QuantityPicker';
import { deleteProduct, editQtd } from './storage';
import type { WishProductId } from './types';

// How long a chosen quantity stays on show before the stored one is shown again.
const CHOSEN_QTD_MS = 5000;

export type WishProductRowProps = {
  prod_title: string;
  prod_photo?: string;
  logo_store?: string;
  dolar?: number;
  available: boolean;
  qtd: string | number;
  link: string;
  listId: number;
  id: WishProductId;
  nav: Pick<StackNavigation, 'navigate'>;
};

// A record added from a card without a price has none to show.
function money(amount: number | undefined, keepDecimals: boolean): string {
  return typeof amount === 'number' ? formatMoney(amount, keepDecimals) : '';
}

export function WishProductRow(props: WishProductRowProps) {
  const { prod_title: title, prod_photo: photo, logo_store: logo, dolar, available } = props;
  const { link, listId, nav } = props;
  const { t } = useTranslation();
  const curSymbol = useAppSelector((state) => state.curSymbol);
  const curValue = useAppSelector((state) => state.curValue);
  const [chosen, setChosen] = useState<number>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => openRoute(nav, 'Product', { link });

  const handleQtd = (value: number) => {
    setChosen(value);
    void editQtd(value, link, listId);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setChosen(undefined), CHOSEN_QTD_MS);
  };

  const handleAlert = () =>
    showAlert(t('Wishlist:deletAlert:item'), undefined, [
      { text: t('Wishlist:deletAlert:cancel'), style: 'cancel' },
      { text: t('Wishlist:deletAlert:yes'), onPress: () => void deleteProduct(link, listId) },
    ]);

  const struck = available ? undefined : styles.struck;
  const local = typeof dolar === 'number' ? dolar * curValue : undefined;

  return (
    <View style={styles.row} testID="wishlist.row">
      <View style={styles.pictures}>
        <Pressable onPress={open} testID="wishlist.row.photo">
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" />
          ) : (
            <View style={styles.fallback}>
              <FontAwesome name="image" size={48} color={DEFAULT_COLORS.separator} />
            </View>
          )}
        </Pressable>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="wishlist.row.logo"
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <Pressable onPress={open} testID="wishlist.row.name">
          <Text style={styles.name}>{title}</Text>
        </Pressable>
        <Text testID="wishlist.row.prices">
          <Text style={[styles.dollars, struck]}>{`US$ ${money(dolar, true)}`}</Text>
          {'\n'}
          <Text style={[styles.local, struck]}>{`${curSymbol ?? ''} ${money(local, false)}`}</Text>
        </Text>
        {available ? null : (
          <Text style={styles.unavailable} testID="wishlist.row.unavailable">
            {t('Product:not-available')}
          </Text>
        )}
        <View style={styles.actions}>
          <QuantityPicker value={String(chosen ?? props.qtd)} onChange={handleQtd} />
          <Pressable
            testID="wishlist.row.delete"
            accessibilityRole="button"
            hitSlop={8}
            onPress={handleAlert}
          >
            <FontAwesome name="trash" size={22} color="#777777" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  pictures: { width: 110, alignItems: 'center' },
  photo: { width: 100, height: 100 },
  fallback: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70, marginTop: 4 },
  details: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  dollars: { fontSize: 16, fontWeight: 'bold', color: DEFAULT_COLORS.secondary },
  local: { fontSize: 14, color: '#888888' },
  struck: { textDecorationLine: 'line-through' },
  unavailable: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: DEFAULT_COLORS.secondary },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
