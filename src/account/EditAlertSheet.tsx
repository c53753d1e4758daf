import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '../core/format';
import { Text, TextInput } from '../core/Text';
import { showToast, ToastHost } from '../platform/toast';
import type { PriceAlertRecord } from './accountTypes';
import { CONSTANTS } from './CONSTANTS';
import { ModalCustom } from './ModalCustom';
import { sendAlertEdit } from './priceAlertRequests';

type Props = {
  alert: PriceAlertRecord;
  sessionId: string;
  visible: boolean;
  onClose: () => void;
  onSaved: (id: PriceAlertRecord['id'], price: number) => void;
};

// The sheet keeps its field and flags while closed, as long as its row lives.
export function EditAlertSheet({ alert, sessionId, visible, onClose, onSaved }: Props) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const [emptyPrice, setEmptyPrice] = useState(false);
  const [badPrice, setBadPrice] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const savePrice = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      if (typed === '') {
        setEmptyPrice(true);
        return;
      }
      setEmptyPrice(false);
      const normalised = formatPrice(typed);
      const price = normalised === undefined ? NaN : Number(normalised);
      if (!Number.isFinite(price)) {
        setBadPrice(true);
        return;
      }
      setBadPrice(false);
      const result = await sendAlertEdit(sessionId, alert.id, price);
      if (result === 'done') {
        setTyped('');
        onClose();
        onSaved(alert.id, price);
      } else if (result === 'refused') {
        showToast(t('common:feedbackErrData'), { type: 'error' });
      } else {
        showToast(t('common:feedbackErrConnect'), { type: 'error' });
      }
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <ModalCustom
      testID="alert.editSheet"
      visibility={visible}
      iconName="bell"
      modalTitle={t('Alerts:editAlert')}
      close={onClose}
      content={
        <View style={styles.body}>
          <Text style={styles.label}>{t('Alerts:modal-value')}</Text>
          <TextInput
            testID="alert.priceInput"
            style={styles.field}
            value={typed}
            onChangeText={setTyped}
            placeholder={String(alert.preco_esperado)}
            keyboardType="decimal-pad"
          />
          {emptyPrice ? (
            <Text style={styles.error} testID="alert.priceRequired">
              {t('common:validatorRequired')}
            </Text>
          ) : null}
          {badPrice ? (
            <Text style={styles.error} testID="alert.priceMalformed">
              {t('common:validatorPrice')}
            </Text>
          ) : null}
          <Pressable
            testID="alert.save"
            role="button"
            disabled={busy}
            aria-busy={busy}
            style={styles.save}
            onPress={() => void savePrice()}
          >
            {busy ? (
              <ActivityIndicator color={CONSTANTS.white} testID="alert.saveBusy" />
            ) : (
              <Text style={styles.saveLabel}>{t('Alerts:modal-save')}</Text>
            )}
          </Pressable>
          <ToastHost />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  label: { fontSize: 15, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: CONSTANTS.borderColor,
    borderRadius: 4,
    height: 46,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  error: { color: 'red', fontSize: 12, marginTop: 6 },
  save: {
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    backgroundColor: CONSTANTS.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: CONSTANTS.white, fontWeight: 'bold', fontSize: 15 },
});
