/*
 * Lets the user type a new expected price for one alert and sends it. The text goes through
 * parseAmount first: a problem is shown under the field, while a valid amount goes to
 * sendAlertEdit, whose result either closes the sheet or raises an error toast. Success is
 * reported in two steps: savePrice keeps the amount in a ref and asks to close, then closed hands
 * it to onSaved. The parent owns visible, so the sheet goes away only when onClose makes it false.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { BusyButton } from '../core/forms/BusyButton';
import { useBusy } from '../core/forms/useBusy';
import type { AmountProblem } from '../core/parseAmount';
import { AMOUNT_PROBLEM_KEYS, parseAmount } from '../core/parseAmount';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { showToast, ToastHost } from '../platform/toast';
import type { PriceAlertRecord } from './accountTypes';
import { LabelledInput } from './LabelledInput';
import { sendAlertEdit } from './priceAlertRequests';

type Props = {
  alert: PriceAlertRecord;
  sessionId: string;
  visible: boolean;
  onClose: () => void;
  // called once the sheet has left the window, so that the confirmation below it is seen
  onSaved: (id: PriceAlertRecord['id'], price: number) => void;
};

// The sheet keeps its field and message while closed, as long as its row lives.
export function EditAlertSheet({ alert, sessionId, visible, onClose, onSaved }: Props) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const [problem, setProblem] = useState<AmountProblem>();
  const { busy, run } = useBusy();
  // Carries the saved price from the request to close until the closing has ended. A ref is
  // enough, as nothing drawn depends on it.
  const saved = useRef<number | undefined>(undefined);

  // Shared by the keyboard's submit key and the save button, so both check the amount in the same
  // way.
  const savePrice = () =>
    run(async () => {
      const amount = parseAmount(typed);
      if (!amount.ok) {
        setProblem(amount.problem);
        return;
      }
      // Removes the message of an earlier attempt before sending, so it does not stand under an
      // amount that now parses.
      setProblem(undefined);
      const result = await sendAlertEdit(sessionId, alert.id, amount.value);
      if (result === 'done') {
        // Emptied only on success, so after a refusal or a lost connection the typed price is
        // still there to send again. The ref is set before onClose because closed reads it.
        setTyped('');
        saved.current = amount.value;
        onClose();
      } else if (result === 'refused') {
        showToast(t('common:feedbackErrData'), { type: 'error' });
      } else {
        showToast(t('common:feedbackErrConnect'), { type: 'error' });
      }
    });

  const closed = () => {
    // Reading and clearing together means that a later close without saving finds undefined and
    // reports nothing.
    const price = saved.current;
    saved.current = undefined;
    if (price !== undefined) onSaved(alert.id, price);
  };

  return (
    <SheetFrame
      testID="alert.editSheet"
      visible={visible}
      look="large"
      icon="bell"
      title={t('Alerts:editAlert')}
      onClose={onClose}
      onClosed={closed}
    >
      <View style={styles.body}>
        <LabelledInput
          testID="alert.priceInput"
          label={t('Alerts:modal-value')}
          look={FIELD_LOOK}
          value={typed}
          onChangeText={setTyped}
          placeholder={String(alert.preco_esperado)}
          keyboardType="decimal-pad"
          onSubmitEditing={savePrice}
        />
        {problem === undefined ? null : (
          <Text style={styles.error} testID="alert.priceProblem" role="alert">
            {t(AMOUNT_PROBLEM_KEYS[problem])}
          </Text>
        )}
        <BusyButton
          testID="alert.save"
          look={SAVE_LOOK}
          label={t('Alerts:modal-save')}
          busy={busy}
          onPress={savePrice}
        />
        {visible ? <ToastHost /> : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  label: { fontSize: 15, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    height: 46,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  error: { color: colors.fieldMessage, fontSize: 12, marginTop: 6 },
  save: {
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: colors.onPrimary, fontWeight: 'bold', fontSize: 15 },
});

/**
 * Has to stay below styles, because it reads them as soon as the module loads.
 */
const FIELD_LOOK = { label: styles.label, input: styles.field };

const SAVE_LOOK = {
  button: styles.save,
  label: styles.saveLabel,
  indicatorColor: colors.onPrimary,
  busySuffix: 'Busy',
};
