import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { DEFAULT_COLORS, formatMoney } from '../core/format';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/storeHooks';
import { useLocalRate } from '../core/useLocalRate';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import type { PriceAlertRecord } from './accountTypes';
import { Button } from './Button';
import { CONSTANTS } from './CONSTANTS';
import { EditAlertSheet } from './EditAlertSheet';
import { sendAlertDeletion } from './priceAlertRequests';

type Props = {
  alert: PriceAlertRecord;
  sessionId: string;
  deletePriceAlert: (id: PriceAlertRecord['id']) => void;
  updateAlert: (id: PriceAlertRecord['id'], price: number) => void;
  openProduct: (link: string) => void;
};

// The amount in the user's currency waits for a rate: it is never reckoned with none.
function Amounts({ dollars, testID }: { dollars: number; testID: string }) {
  const curSymbol = useAppSelector((state) => state.curSymbol);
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

export function PriceAlertRow({
  alert,
  sessionId,
  deletePriceAlert,
  updateAlert,
  openProduct,
}: Props) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);

  const askToDelete = () =>
    showAlert(t('Alerts:deleteAlert'), '', [
      { text: t('Alert:cancel'), style: 'cancel' },
      {
        text: t('Alert:yes'),
        onPress: () => {
          void sendAlertDeletion(sessionId, alert.id).then((result) => {
            if (result === 'done') deletePriceAlert(alert.id);
            else if (result === 'refused')
              showToast(t('common:feedbackErrData'), { type: 'error' });
            else showToast(t('Alerts:deleteFail'), { type: 'error' });
          });
        },
      },
    ]);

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
            <FontAwesome name="image" size={48} color={DEFAULT_COLORS.separator} />
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Pressable testID="alert.name" role="link" onPress={open}>
          <Text style={styles.name}>{alert.nome}</Text>
        </Pressable>
        <View style={styles.actions}>
          <View style={styles.edit}>
            <Button
              testID="alert.edit"
              text={t('Alerts:editAlert')}
              backgroundColor={CONSTANTS.primaryColor}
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
            <FontAwesome name="trash" size={26} color="#888888" aria-hidden />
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  left: { flex: 1, alignItems: 'center' },
  right: { flex: 2, paddingLeft: 8 },
  picture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 14 },
  edit: { flex: 1 },
  prices: { flexDirection: 'row', marginTop: 10, gap: 8 },
  price: { flex: 1 },
  priceLabel: { fontSize: 12, color: '#555555', marginBottom: 2 },
  dollars: { color: DEFAULT_COLORS.secondary, fontWeight: 'bold', fontSize: 14 },
  local: { color: '#888888', fontSize: 12 },
});
