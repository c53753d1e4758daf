/*
 * Draws one wish list product with its picture, prices, quantity picker and delete button. The
 * stored record arrives as props, and the row adds one piece of state of its own: a quantity just
 * picked, shown for a while in place of the stored one. Edits and deletions go to storage by link
 * and listId, and a failure comes back as a toast. The row never removes itself; it goes when the
 * list that renders it no longer includes the record.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { formatMoney } from '../core/format';
import { Text } from '../core/Text';
import { useAppDispatch, useAppSelector } from '../core/storeHooks';
import { useLocalRate } from '../core/useLocalRate';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { QuantityPicker } from './QuantityPicker';
import { deleteProduct, editQtd } from './storage';
import type { WishProductId } from '../core/catalogueTypes';
import { colors } from '../core/theme';

// How long a chosen quantity stays on show before the stored one is shown again.
const CHOSEN_QTD_MS = 5000;

/**
 * link does double duty: it is the route parameter that opens the product and, with listId, the
 * key by which editQtd and deleteProduct find the record. qtd may be text or a number, so it is
 * turned into a string before it reaches the picker.
 */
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
  storeName?: string;
  nav: Pick<StackNavigation, 'navigate'>;
};

// A record added from a card without a price has none to show.
function money(amount: number | undefined, keepDecimals: boolean, curSymbol?: string): string {
  // Tests the type rather than truthiness, so a price of 0 is still formatted and only a missing
  // one gives an empty string.
  return typeof amount === 'number' ? formatMoney(amount, keepDecimals, curSymbol) : '';
}

// Memoised: a long list redraws only the rows whose record changed.
export const WishProductRow = memo(function WishProductRow(props: WishProductRowProps) {
  const { prod_title: title, prod_photo: photo, logo_store: logo, dolar, available } = props;
  const { link, listId, nav } = props;
  const { t } = useTranslation();
  // Read from the store inside the row, so a change of currency symbol redraws it even though memo
  // sees the same props.
  const curSymbol = useAppSelector((state) => state.curSymbol);
  const dispatch = useAppDispatch();
  const rate = useLocalRate();
  // undefined means nothing is pending and the stored props.qtd is shown. The picker falls back
  // with ??, so a chosen 0 would still count as a choice.
  const [chosen, setChosen] = useState<number>();
  // Kept in a ref so the handle survives redraws, and so that replacing it doesn't cause one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer when the row unmounts, which also happens when a virtualised list drops
  // rows that are far off screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => openRoute(nav, 'Product', { link });
  const openLabel = t('Wishlist:a11y:open', { title });

  const saveFailed = () => showToast(t('Wishlist:saveFailed'), { type: 'error' });

  // Shows the pick before the write finishes. With 2 stored and 5 picked, the picker reads 5 at
  // once; after 5000 ms chosen is cleared and props.qtd shows, which is 5 if the new record has
  // arrived by then.
  const handleQtd = (value: number) => {
    setChosen(value);
    // Restarts the wait for each pick. With picks at 0 ms and 2000 ms, the first timer would
    // otherwise clear the second choice at 5000 ms instead of 7000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setChosen(undefined), CHOSEN_QTD_MS);
    void editQtd(dispatch, value, link, listId).then((outcome) => {
      // Any failed outcome undoes the choice and raises the toast, whereas remove speaks up only
      // for the 'storage' problem.
      if (outcome.ok) return;
      // The stored quantity shows again at once: the chosen one was not kept.
      clearTimeout(timer.current);
      setChosen(undefined);
      saveFailed();
    });
  };

  const remove = () =>
    void deleteProduct(dispatch, link, listId).then((outcome) => {
      if (!outcome.ok && outcome.problem === 'storage') saveFailed();
    });

  // The bin only asks; remove runs from the confirming button alone.
  const handleAlert = () =>
    showAlert(t('Wishlist:deletAlert:item'), undefined, [
      { text: t('Wishlist:deletAlert:cancel'), style: 'cancel' },
      { text: t('Wishlist:deletAlert:yes'), onPress: remove },
    ]);

  // Applied to the dollar and the local price alike, so an unavailable product keeps its figures
  // but shows both crossed out.
  const struck = available ? undefined : styles.struck;
  // No local price until a rate is known.
  const local = typeof dolar === 'number' && rate ? dolar * rate.value : undefined;

  // With dolar 20 and a rate value of 5, local is 100 and goes on a second line after the currency
  // symbol. If the price or the rate is missing, local is undefined and that line is left out,
  // while a price of 0 still gets one.
  return (
    <View style={styles.row} testID="wishlist.row">
      <View style={styles.pictures}>
        <ProductLink testID="wishlist.row.photo" label={openLabel} onPress={open}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.fallback} importantForAccessibility="no-hide-descendants">
              <FontAwesome name="image" size={48} color={colors.separator} />
            </View>
          )}
        </ProductLink>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="wishlist.row.logo"
            accessibilityLabel={props.storeName}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <ProductLink testID="wishlist.row.name" label={openLabel} onPress={open}>
          <Text style={styles.name}>{title}</Text>
        </ProductLink>
        <Text testID="wishlist.row.prices">
          <Text style={[styles.dollars, struck]}>{`US$ ${money(dolar, true)}`}</Text>
          {local === undefined ? null : (
            <Text style={[styles.local, struck]}>
              {`\n${curSymbol ?? ''} ${money(local, false, curSymbol)}`}
            </Text>
          )}
        </Text>
        {available ? null : (
          <Text style={styles.unavailable} testID="wishlist.row.unavailable">
            {t('Product:not-available')}
          </Text>
        )}
        <View style={styles.actions}>
          <QuantityPicker value={String(chosen ?? props.qtd)} onChange={handleQtd} title={title} />
          <Pressable
            testID="wishlist.row.delete"
            accessibilityRole="button"
            accessibilityLabel={t('Wishlist:a11y:removeItem', { title })}
            hitSlop={8}
            onPress={handleAlert}
          >
            <FontAwesome name="trash" size={22} color={colors.textFaint} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

type ProductLinkProps = { testID: string; label: string; onPress: () => void; children: ReactNode };

// The row's picture and name both open the product.
function ProductLink({ testID, label, onPress, children }: ProductLinkProps) {
  // Both links carry the same spoken label, because the picture has no text of its own to
  // announce.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/**
 * The picture column has a fixed width of 110, enough for the 100-wide photo, so titles line up
 * from row to row whether a photo, the fallback icon or a logo is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  pictures: { width: 110, alignItems: 'center' },
  photo: { width: 100, height: 100 },
  fallback: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70, marginTop: 4 },
  details: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  dollars: { fontSize: 16, fontWeight: 'bold', color: colors.secondary },
  local: { fontSize: 14, color: colors.textHint },
  struck: { textDecorationLine: 'line-through' },
  unavailable: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: colors.secondary },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
