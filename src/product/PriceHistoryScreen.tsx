/*
 * Shows a product's recorded prices as a chart with current, lowest, average and highest figures,
 * and below them a form that saves a price alert. The screen normalises the route's link, loads
 * the page under it and turns the loaded value into the facts that both the body and the form
 * read. With no recorded prices the body stops at a message, so the form is reached only when
 * there is a history. The form reports back through callbacks: a saved alert shows the feedback
 * held by the screen, and a user without an account is asked before being taken to Login.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { PriceChart } from '../core/chart/PriceChart';
import { BusyButton } from '../core/forms/BusyButton';
import { useBusy } from '../core/forms/useBusy';
import { log } from '../core/log';
import type { AmountProblem } from '../core/parseAmount';
import { AMOUNT_PROBLEM_KEYS, parseAmount } from '../core/parseAmount';
import { readSessionId } from '../core/readSessionId';
import { ScreenFrame } from '../core/ScreenFrame';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { encript } from '../core/token';
import { useLoad } from '../core/useLoad';
import { useReadOnFocus } from '../core/useReadOnFocus';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { saveAlert } from './alertRequest';
import { normaliseLink } from './normaliseLink';
import { PriceField } from './PriceField';
import type { PriceHistoryFacts } from './priceHistoryFacts';
import { priceHistoryFacts } from './priceHistoryFacts';
import { priceVerdict } from './priceVerdict';
import { requestProduct } from './productRequests';
import { ALERT_PRICE_PLACEHOLDER } from './productTexts';
import { readUserRecord } from './readUserRecord';
import { RecordedPrice } from './RecordedPrice';
import { SentFeedback } from './SentFeedback';
import { SEND_LOOK } from './sendButtonLook';
import { VerdictBadge } from './VerdictBadge';

/**
 * Shared by both failure toasts of the alert form.
 */
const TOAST_MS = 1500;

/**
 * Also the props of HistoryBody, which hands all three on to the form unchanged.
 */
type AlertFormProps = {
  facts: PriceHistoryFacts;
  onSaved: () => void;
  onLogin: () => void;
};

// The price alert: the price the user waits for, sent with the signed-in account.
function AlertForm({ facts, onSaved, onLogin }: AlertFormProps) {
  const { t } = useTranslation();
  // Read again whenever the screen comes back into view, so that signing in or up from here counts.
  const session = useReadOnFocus(readSessionId);
  // `session` and `user` are functions that `save` awaits at the press; neither value is at hand
  // during render.
  const user = useReadOnFocus(readUserRecord);
  // Kept as raw text and parsed only in `save`, so a half-typed amount raises no message. A
  // message from an earlier press stays while the user edits, until the next press.
  const [price, setPrice] = useState('');
  // Holds the code of the problem, not its text; the render looks the message up through
  // AMOUNT_PROBLEM_KEYS.
  const [problem, setProblem] = useState<AmountProblem | undefined>(undefined);
  const { busy, run } = useBusy();

  // `save` does not wait for the reply to this question. It ends once the alert is shown, and the
  // typed price stays in the field.
  const askToSignIn = () =>
    showAlert(t('PriceHistory:loginAlert'), t('PriceHistory:loginAlertDesc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      { text: t('Alert:yes'), onPress: onLogin },
    ]);

  // The checks run from the cheapest on: the typed price, then the stored account, then the
  // session, and only then the request. A bad price therefore never leads to the sign-in question,
  // and each early return leaves nothing sent.
  const save = async () => {
    const typed = parseAmount(price);
    log('userPrice', typed);
    // Runs before the early return so that a valid amount also clears the message of an earlier
    // attempt.
    setProblem(typed.ok ? undefined : typed.problem);
    if (!typed.ok) return;
    // Only the stored account record decides whether the user is signed in here.
    const account = await user();
    // Only a missing record counts as signed out; a record without an e-mail goes on to the
    // request.
    if (account === undefined) {
      askToSignIn();
      return;
    }
    // The expected price is the parsed number, not the text of the field. The price sent as the
    // present one is `facts.actualPrice`, a field of its own beside the `currentPrice` that the
    // body shows.
    const answer = await saveAlert({
      session_id: (await session()) ?? '',
      modelo_id: facts.id,
      email: account.email ?? '',
      preco_atual: facts.actualPrice,
      preco_esperado: typed.value,
    });
    // Two levels of success: `ok` says that the request was answered, `status` whether the service
    // took the alert. Answered with a false status gives the data toast, no usable answer gives
    // the connection toast, and only both together call `onSaved`.
    if (answer.ok && answer.value.status) {
      onSaved();
    } else if (answer.ok) {
      showToast(t('common:feedbackErrData'), { durationMs: TOAST_MS });
    } else {
      log('erro alerta', answer.problem);
      showToast(t('common:feedbackErrConnect'), { durationMs: TOAST_MS });
    }
  };

  return (
    <>
      <PriceField
        testID="history.price"
        label={t('PriceHistory:letMeKnow')}
        labelStyle={styles.label}
        accessibilityLabel={t('PriceHistory:a11y:alertPrice')}
        keyboardType="decimal-pad"
        placeholder={ALERT_PRICE_PLACEHOLDER}
        value={price}
        onChangeText={setPrice}
        message={problem === undefined ? undefined : t(AMOUNT_PROBLEM_KEYS[problem])}
        messageSuffix="Problem"
        messageRole="alert"
      />
      <BusyButton
        testID="history.createAlert"
        label={t('PriceHistory:buttonName')}
        busy={busy}
        onPress={() => run(save)}
        look={SEND_LOOK}
      />
    </>
  );
}

// The recorded prices of the product, and the alert below them.
function HistoryBody({ facts, onSaved, onLogin }: AlertFormProps) {
  const { t } = useTranslation();
  const { historyData, currentPrice, minPrice, maxPrice } = facts;
  // Returns before the verdict and the form, so an empty history shows neither figures nor a way
  // to create an alert.
  if (historyData.length === 0) {
    return (
      <Text testID="history.noData" style={styles.noData}>
        {t('PriceHistory:no-data')}
      </Text>
    );
  }
  // May be undefined, which leaves out both the average row and the badge beside the current
  // price.
  const verdict = priceVerdict(historyData, currentPrice);
  // The recorded minimum wins over the lowest price found by the verdict: with a `minPrice` of 280
  // and a charted low of 300, the row shows 280. With neither, the row is left out.
  const lowest = minPrice ?? verdict?.lowest;
  return (
    <ScrollView
      testID="history.scroll"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PriceChart data={historyData} symbol="U$" t={t} />
      <Text style={styles.legend}>{t('PriceHistory:graph-legend')}</Text>
      {currentPrice !== undefined ? (
        <RecordedPrice kind="current" label={t('PriceHistory:currentPrice')} dollars={currentPrice}>
          {verdict?.badge ? <VerdictBadge badge={verdict.badge} testID="history.verdict" /> : null}
        </RecordedPrice>
      ) : null}
      {lowest !== undefined ? (
        <RecordedPrice kind="lowest" label={t('PriceHistory:lowerPrice')} dollars={lowest} />
      ) : null}
      {verdict !== undefined ? (
        <RecordedPrice kind="average" label={t('PriceHistory:average')} dollars={verdict.average} />
      ) : null}
      {maxPrice !== undefined ? (
        <RecordedPrice kind="highest" label={t('PriceHistory:highestPrice')} dollars={maxPrice} />
      ) : null}
      <AlertForm facts={facts} onSaved={onSaved} onLogin={onLogin} />
    </ScrollView>
  );
}

// The history of the product page named by the route's link, read from the page itself: the
// product screen and a reload of the page address show the same.
export function PriceHistoryScreen({ navigation, route }: ScreenProps<'PriceHistory'>) {
  const { t } = useTranslation();
  // Normalised once and then used for the request, the token, the load dependency and the key
  // below. Two spellings of one link, such as 'abc' and '/abc/', thus neither load again nor reset
  // the form.
  const link = normaliseLink(route.params?.link);
  // The token is made from the very link that is requested, so both must change together.
  const page = useLoad(() => requestProduct(link, encript(link), ''), [link]);
  // Held above the keyed HistoryBody, so remounting the body for another link does not reset it.
  const feedback = useFeedbackModal();
  useScreenViewOnce('PriceHistory');

  return (
    <ScreenFrame
      testID="screen.PriceHistory"
      nav={navigation}
      load={page}
      loadingTestID="history.loading"
      keyboard
    >
      {page.value === undefined ? null : (
        // A price typed for one product is not an alert for the next one the route is opened for.
        <HistoryBody
          key={link}
          facts={priceHistoryFacts(page.value)}
          onSaved={feedback.show}
          onLogin={() => openRoute(navigation, 'Login')}
        />
      )}
      <SentFeedback
        visible={feedback.visible}
        title={t('PriceHistory:feedbackModal:title')}
        subtitle={t('PriceHistory:feedbackModal:description')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingBottom: 80 },
  legend: {
    fontSize: typeSizes.caption,
    color: colors.primary,
    marginTop: spacing.xs,
    marginBottom: spacing.s,
  },
  label: {
    fontSize: typeSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  noData: {
    fontSize: typeSizes.bodyLarge,
    color: colors.textMuted,
    textAlign: 'center',
    padding: spacing.xxl,
  },
});
