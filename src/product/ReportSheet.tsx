import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { BusyButton } from '../core/forms/BusyButton';
import { log } from '../core/log';
import { Text, TextInput } from '../core/Text';
import { showAlert } from '../platform/alert';
import { showToast, ToastHost } from '../platform/toast';
import { OptionPicker } from '../core/sheet/OptionPicker';
import { SheetFrame } from '../core/sheet/SheetFrame';
import type { WishProductId } from '../core/catalogueTypes';
import { submitIncorrect } from './productRequests';
import type { ReportSubject } from './reportBody';
import { reportBody } from './reportBody';
import { formStyles } from './formStyles';
import { SEND_LOOK } from './sendButtonLook';

type Props = {
  visible: boolean;
  productId: WishProductId;
  dollarPrice: number | undefined;
  // the session as last read when the screen came into view
  sessionId: () => Promise<string | null>;
  onClose: () => void;
  onSent: () => void;
  onLogin: () => void;
};

const TOAST_MS = 1500;

export function ReportSheet(props: Props) {
  const { visible, productId, dollarPrice, sessionId, onClose, onSent, onLogin } = props;
  const { t } = useTranslation();
  const [subject, setSubject] = useState<ReportSubject>('');
  const [price, setPrice] = useState('');
  const [noSubject, setNoSubject] = useState(false);
  const [priceEmpty, setPriceEmpty] = useState(false);
  const [disableSendBtn, setDisableSendBtn] = useState(false);

  const askToSignIn = () =>
    showAlert(t('PriceHistory:loginAlert'), t('PriceHistory:loginAlertDesc'), [
      {
        text: t('Alert:cancel'),
        style: 'cancel',
        onPress: () => {
          setDisableSendBtn(false);
          onClose();
        },
      },
      // The sheet would otherwise stay over the login screen.
      { text: t('Alert:yes'), onPress: onLogin },
    ]);

  const submit = async () => {
    setDisableSendBtn(true);
    const session = await sessionId();
    if (!session || subject === '') {
      if (!session) askToSignIn();
      setPriceEmpty(!(subject !== '2' && price !== ''));
      setNoSubject(subject === '');
      setDisableSendBtn(false);
      return;
    }
    const answer = await submitIncorrect(
      reportBody({
        sessionId: session,
        productId,
        subject,
        dollarPrice,
        // the price field is not shown for an unavailability
        typedPrice: subject === '2' ? '' : price,
      }),
    );
    setDisableSendBtn(false);
    if (answer.ok && answer.value.status) {
      onSent();
      return;
    }
    if (!answer.ok) log('erro divergencia', answer.problem);
    showToast(t('Product:incorrectPriceModal:feedbackError'), { durationMs: TOAST_MS });
  };

  return (
    <SheetFrame
      visible={visible}
      icon="exclamation-circle"
      title={t('Product:incorrectPriceModal:title')}
      testID="product.reportSheet"
      onClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.description}>{t('Product:incorrectPriceModal:description')}</Text>
          <Text style={styles.label}>{t('Product:incorrectPriceModal:inputSubject:title')}</Text>
          <OptionPicker
            testID="report.subject"
            placeholder={t('Product:incorrectPriceModal:inputSubject:titlePlaceholder')}
            options={[
              { label: t('Product:incorrectPriceModal:inputSubject:optionOne'), value: '1' },
              { label: t('Product:incorrectPriceModal:inputSubject:optionTwo'), value: '2' },
            ]}
            selected={subject}
            onChange={(value) => setSubject(value === '1' || value === '2' ? value : '')}
          />
          {noSubject ? (
            <Text testID="report.noSubject" style={formStyles.error}>
              {t('common:select-option')}
            </Text>
          ) : null}
          {subject !== '2' ? (
            <>
              <Text style={styles.label}>{t('Product:incorrectPriceModal:inputPrice')}</Text>
              <TextInput
                testID="report.price"
                accessibilityLabel={t('Product:incorrectPriceModal:inputPrice')}
                style={formStyles.input}
                keyboardType="numeric"
                value={price}
                onChangeText={setPrice}
              />
              {priceEmpty ? (
                <Text testID="report.priceEmpty" style={formStyles.error}>
                  {t('common:validatorRequired')}
                </Text>
              ) : null}
            </>
          ) : null}
          <BusyButton
            testID="report.send"
            label={t('Product:incorrectPriceModal:button')}
            busy={disableSendBtn}
            onPress={() => void submit()}
            look={REPORT_SEND_LOOK}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastHost />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16 },
  description: { fontSize: 14, color: '#555555', marginBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginTop: 12, marginBottom: 6 },
  sendButton: { marginTop: 20 },
});

const REPORT_SEND_LOOK = { ...SEND_LOOK, button: [SEND_LOOK.button, styles.sendButton] };
