/*
 * Shows a form for reporting a wrong price and sends it. The chosen subject, the typed price and
 * the marks live in local state, and the send button runs the submit step through the busy hook.
 * Submitting first asks for the session, then either stops with marks and perhaps a sign-in alert,
 * or builds the body and posts it. Success is handed to the parent through a callback, while
 * failure shows a toast in the host drawn inside the sheet, leaving the form as typed.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';

import type { WishProductId } from '../core/catalogueTypes';
import { BusyButton } from '../core/forms/BusyButton';
import { useBusy } from '../core/forms/useBusy';
import { log } from '../core/log';
import { OptionPicker } from '../core/sheet/OptionPicker';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { showAlert } from '../platform/alert';
import { showToast, ToastHost } from '../platform/toast';
import { formStyles } from './formStyles';
import { PriceField } from './PriceField';
import { submitIncorrect } from './productRequests';
import type { ReportSubject } from './reportBody';
import { reportBody } from './reportBody';
import { SEND_LOOK } from './sendButtonLook';

type Props = {
  visible: boolean;
  productId: WishProductId;
  /**
   * Goes into the report body unchanged, undefined included.
   */
  dollarPrice: number | undefined;
  // the session as last read when the screen came into view
  sessionId: () => Promise<string | null>;
  /**
   * Serves both the sheet's own closing and the cancel button of the sign-in alert, so declining
   * to sign in also gives up the report.
   */
  onClose: () => void;
  /**
   * Called only after an accepted report; this component does not close itself then, as visibility
   * belongs to the parent.
   */
  onSent: () => void;
  onLogin: () => void;
};

// What a refused send marks on the form.
type Marks = { noSubject: boolean; priceEmpty: boolean };

const TOAST_MS = 1500;
const NO_MARKS: Marks = { noSubject: false, priceEmpty: false };

export function ReportSheet(props: Props) {
  const { visible, productId, dollarPrice, sessionId, onClose, onSent, onLogin } = props;
  const { t } = useTranslation();
  // The empty string means that nothing is chosen yet, and submitting is refused while it stands.
  const [subject, setSubject] = useState<ReportSubject>('');
  // Kept as typed text. It survives a switch to subject '2', which only hides the field, so
  // switching back shows the same price again.
  const [price, setPrice] = useState('');
  const [marks, setMarks] = useState(NO_MARKS);
  const { busy, run } = useBusy();

  // Both buttons leave the form through the parent: cancelling closes the sheet, agreeing goes to
  // the login.
  const askToSignIn = () =>
    showAlert(t('PriceHistory:loginAlert'), t('PriceHistory:loginAlertDesc'), [
      { text: t('Alert:cancel'), style: 'cancel', onPress: onClose },
      // The sheet would otherwise stay over the login screen.
      { text: t('Alert:yes'), onPress: onLogin },
    ]);

  const submit = async () => {
    // Asked for on each press instead of being held in state, so a press uses what the callback
    // gives at that moment.
    const session = await sessionId();
    // Session and subject are tested together so that one press can report both: without either,
    // the alert opens and the subject is marked as well. Past this point both are known to be
    // non-empty, which the body below relies on.
    if (!session || subject === '') {
      if (!session) askToSignIn();
      setMarks({ noSubject: subject === '', priceEmpty: !(subject !== '2' && price !== '') });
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
    // Success needs a request that went through and a true status. An answer that is ok with a
    // false status falls through to the same toast as a failed request.
    if (answer.ok && answer.value.status) {
      onSent();
      return;
    }
    // Only a failed request carries a problem to log; a false status reaches the toast without a
    // log line.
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
      keyboard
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
        {marks.noSubject ? (
          <Text testID="report.noSubject" style={formStyles.error}>
            {t('common:select-option')}
          </Text>
        ) : null}
        {subject !== '2' ? (
          <PriceField
            testID="report.price"
            label={t('Product:incorrectPriceModal:inputPrice')}
            labelStyle={styles.label}
            keyboardType="numeric"
            value={price}
            onChangeText={setPrice}
            message={marks.priceEmpty ? t('common:validatorRequired') : undefined}
            messageSuffix="Empty"
          />
        ) : null}
        <BusyButton
          testID="report.send"
          label={t('Product:incorrectPriceModal:button')}
          busy={busy}
          onPress={() => run(submit)}
          look={REPORT_SEND_LOOK}
        />
      </ScrollView>
      <ToastHost />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.l },
  description: { fontSize: typeSizes.body, color: colors.textMuted, marginBottom: spacing.m },
  label: {
    fontSize: typeSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.m,
    marginBottom: 6,
  },
  sendButton: { marginTop: spacing.xl },
});

/**
 * Has to stand below `styles`, which it reads while the module loads. The component above may
 * still use it, since it reads the constant only when it renders. The button style becomes an
 * array so that the top margin is added to the shared look without changing it.
 */
const REPORT_SEND_LOOK = { ...SEND_LOOK, button: [SEND_LOOK.button, styles.sendButton] };
