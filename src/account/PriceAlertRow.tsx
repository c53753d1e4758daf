/*
 * Shows one price alert with its product, the current price and the price waited for, and lets the
 * user edit or delete it. Edits go through a sheet that the row opens and closes. A deletion is
 * confirmed in a dialog and sent to the service, and the parent is told to drop the alert only
 * after success. Prices are held in dollars, with a converted line added when a rate is known.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { formatMoney } from '../core/format';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/storeHooks';
import { colors } from '../core/theme';
import { useLocalRate } from '../core/useLocalRate';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import type { PriceAlertRecord } from './accountTypes';
import { AccountButton } from './AccountButton';
import { EditAlertSheet } from './EditAlertSheet';
import { sendAlertDeletion } from './priceAlertRequests';
import { DecorativeIcon } from '../core/DecorativeIcon';

/**
 * The row does not own the list. Deletions and edits are reported by id, and the parent is
 * expected to pass the changed record or remove the row.
 */
type Props = {
  alert: PriceAlertRecord;
  sessionId: string;
  deletePriceAlert: (id: PriceAlertRecord['id']) => void;
  /**
   * Handed to the edit sheet as its onSaved callback.
   */
  updateAlert: (id: PriceAlertRecord['id'], price: number) => void;
  openProduct: (link: string) => void;
};

// The amount in the user's currency waits for a rate: it is never reckoned with none.
function Amounts({ dollars, testID }: { dollars: number; testID: string }) {
  // May be missing; the converted line then starts with an empty symbol rather than the word
  // "undefined" or "null".
  const curSymbol = useAppSelector((state) => state.curSymbol);
  // While this is undefined only the dollar line appears. With a rate value of 5, an amount of 20
  // dollars gets a second line for 100.
  const rate = useLocalRate();
  return (
    <View testID={testID}>
      <Text style={styles.dollars}>{`US$ ${formatMoney(dollars, true)}`}</Text>
      {rate === undefined ? null : (
        <Text
          style={styles.local}
        >{`${curSymbol ?? ''} ${formatMoney(dollars * rate.value, false, curSymbol)}`}</Text>
      )}
    </View>
  );
}

/**
 * The picture and the name open the same product page. A record without a picture gets an icon in
 * a box of the same size, which is not pressable, so the name remains the way in.
 */
export function PriceAlertRow({
  alert,
  sessionId,
  deletePriceAlert,
  updateAlert,
  openProduct,
}: Props) {
  const { t } = useTranslation();
  // Belongs to this row alone, so opening the sheet for one alert leaves the other rows as they
  // are.
  const [editing, setEditing] = useState(false);

  // Nothing is sent until the user confirms; the cancel button has no handler of its own.
  const askToDelete = () =>
    showAlert(t('Alerts:deleteAlert'), '', [
      { text: t('Alert:cancel'), style: 'cancel' },
      {
        text: t('Alert:yes'),
        onPress: () => {
          // The dialog does not wait for the request, so void marks the promise as left running.
          // The outcome arrives later, as an update of the list or as a toast.
          void sendAlertDeletion(sessionId, alert.id).then((result) => {
            // The alert leaves the list only on "done". "refused" and the remaining outcome keep
            // it and differ in the message shown, so the user can try again.
            if (result === 'done') deletePriceAlert(alert.id);
            else if (result === 'refused')
              showToast(t('common:feedbackErrData'), { type: 'error' });
            else showToast(t('Alerts:deleteFail'), { type: 'error' });
          });
        },
      },
    ]);

  // Passes the link as the record holds it; the picture's address, by contrast, goes through
  // siteAddress first.
  const open = () => openProduct(alert.link_modelo);

  return (
    <View style={styles.row} testID="alert.row">
      <View style={styles.left}>
        {alert.imagem_url ? (
          <Pressable
            testID="alert.picture"
            role="link"
            accessibilityLabel={t('Alerts:openProduct', { name: alert.nome })}
            onPress={open}
          >
            <Image
              aria-hidden
              source={{ uri: siteAddress(alert.imagem_url) }}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <View style={styles.picture} testID="alert.noPicture" aria-hidden>
            <DecorativeIcon name="image" size={48} color={colors.separator} />
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Pressable testID="alert.name" role="link" onPress={open}>
          <Text style={styles.name}>{alert.nome}</Text>
        </Pressable>
        <View style={styles.actions}>
          <View style={styles.edit}>
            <AccountButton
              testID="alert.edit"
              label={t('Alerts:editAlert')}
              onPress={() => setEditing(true)}
            />
          </View>
          <Pressable
            testID="alert.delete"
            role="button"
            accessibilityLabel={t('Alerts:deleteLabel', { name: alert.nome })}
            hitSlop={8}
            onPress={askToDelete}
          >
            <DecorativeIcon name="trash" size={26} color={colors.textHint} />
          </Pressable>
        </View>
        <View style={styles.prices}>
          <View style={styles.price}>
            <Text style={styles.priceLabel}>{t('Alerts:actualPrice')}</Text>
            <Amounts dollars={alert.menor_preco_atual} testID="alert.current" />
          </View>
          <View style={styles.price}>
            <Text style={styles.priceLabel}>{t('Alerts:notify')}</Text>
            <Amounts dollars={alert.preco_esperado} testID="alert.expected" />
          </View>
        </View>
      </View>
      <EditAlertSheet
        alert={alert}
        sessionId={sessionId}
        visible={editing}
        onClose={() => setEditing(false)}
        onSaved={updateAlert}
      />
    </View>
  );
}

/**
 * The flex values 1 and 2 give the picture about a third of the row and the texts the rest. The
 * picture style serves both the image and the placeholder, so rows line up either way; its
 * centring only matters for the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  left: { flex: 1, alignItems: 'center' },
  right: { flex: 2, paddingLeft: 8 },
  picture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 14 },
  edit: { flex: 1 },
  prices: { flexDirection: 'row', marginTop: 10, gap: 8 },
  price: { flex: 1 },
  priceLabel: { fontSize: 12, color: colors.textMuted, marginBottom: 2 },
  dollars: { color: colors.secondary, fontWeight: 'bold', fontSize: 14 },
  local: { color: colors.textHint, fontSize: 12 },
});
