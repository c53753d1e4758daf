import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { PriceChart } from '../core/chart/PriceChart';
import { BusyButton } from '../core/forms/BusyButton';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import type { AmountProblem } from '../core/parseAmount';
import { AMOUNT_PROBLEM_KEYS, parseAmount } from '../core/parseAmount';
import { ScreenFailure } from '../core/ScreenFailure';
import { FeedbackModal } from '../core/shared/FeedbackModal';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import { Text, TextInput } from '../core/Text';
import { encript } from '../core/token';
import { useLoad } from '../core/useLoad';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { saveAlert } from './alertRequest';
import { normaliseLink } from './normaliseLink';
import type { PriceHistoryFacts } from './priceHistoryFacts';
import { priceHistoryFacts } from './priceHistoryFacts';
import { priceVerdict } from './priceVerdict';
import { requestProduct } from './productRequests';
import { ALERT_PRICE_PLACEHOLDER } from './productTexts';
import { readUserRecord } from './readUserRecord';
import { RecordedPrice } from './RecordedPrice';
import { formStyles } from './formStyles';
import { SEND_LOOK } from './sendButtonLook';
import { VerdictBadge } from './VerdictBadge';
import { readSessionId } from '../core/readSessionId';
import { useReadOnFocus } from '../core/useReadOnFocus';

const TOAST_MS = 1500;

// The history of the product page named by the route's link, read from the page itself: the
// product screen and a reload of the page address show the same.
export function PriceHistoryScreen({ navigation, route }: ScreenProps<'PriceHistory'>) {
  const { t } = useTranslation();
  const link = normaliseLink(route.params?.link);
  const page = useLoad(() => requestProduct(link, encript(link), ''), [link]);
  // Read again whenever the screen comes back into view, so that signing in or up from here counts.
  const session = useReadOnFocus(readSessionId);
  const user = useReadOnFocus(readUserRecord);
  const [price, setPrice] = useState('');
  const [priceProblem, setPriceProblem] = useState<AmountProblem | undefined>(undefined);
  // A price typed for one product is not an alert for the next one the route is opened for.
  const [formLink, setFormLink] = useState(link);
  if (formLink !== link) {
    setFormLink(link);
    setPrice('');
    setPriceProblem(undefined);
  }
  const [disableSendBtn, setDisableSendBtn] = useState(false);
  const feedback = useFeedbackModal();
  const firstShown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (firstShown.current) return;
      firstShown.current = true;
      void analyticsHit('PriceHistory');
    }, []),
  );

  const askToSignIn = () =>
    showAlert(t('PriceHistory:loginAlert'), t('PriceHistory:loginAlertDesc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      { text: t('Alert:yes'), onPress: () => openRoute(navigation, 'Login') },
    ]);

  const savePrice = async ({ id, actualPrice }: PriceHistoryFacts) => {
    setDisableSendBtn(true);
    const typed = parseAmount(price);
    log('userPrice', typed);
    setPriceProblem(typed.ok ? undefined : typed.problem);
    if (!typed.ok) {
      setDisableSendBtn(false);
      return;
    }
    // Only the stored account record decides whether the user is signed in here.
    const account = await user();
    if (account === undefined) {
      setDisableSendBtn(false);
      askToSignIn();
      return;
    }
    const answer = await saveAlert({
      session_id: (await session()) ?? '',
      modelo_id: id,
      email: account.email ?? '',
      preco_atual: actualPrice,
      preco_esperado: typed.value,
    });
    setDisableSendBtn(false);
    if (answer.ok && answer.value.status) {
      feedback.show();
    } else if (answer.ok) {
      showToast(t('common:feedbackErrData'), { durationMs: TOAST_MS });
    } else {
      log('erro alerta', answer.problem);
      showToast(t('common:feedbackErrConnect'), { durationMs: TOAST_MS });
    }
  };

  const history = (facts: PriceHistoryFacts) => {
    const { historyData, currentPrice, minPrice, maxPrice } = facts;
    const verdict = priceVerdict(historyData, currentPrice);
    const lowest = minPrice ?? verdict?.lowest;
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="history.scroll"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PriceChart data={historyData} symbol="U$" t={t} />
          <Text style={styles.legend}>{t('PriceHistory:graph-legend')}</Text>
          {currentPrice !== undefined ? (
            <RecordedPrice
              kind="current"
              label={t('PriceHistory:currentPrice')}
              dollars={currentPrice}
            >
              {verdict?.badge ? (
                <VerdictBadge badge={verdict.badge} testID="history.verdict" />
              ) : null}
            </RecordedPrice>
          ) : null}
          {lowest !== undefined ? (
            <RecordedPrice kind="lowest" label={t('PriceHistory:lowerPrice')} dollars={lowest} />
          ) : null}
          {verdict !== undefined ? (
            <RecordedPrice
              kind="average"
              label={t('PriceHistory:average')}
              dollars={verdict.average}
            />
          ) : null}
          {maxPrice !== undefined ? (
            <RecordedPrice
              kind="highest"
              label={t('PriceHistory:highestPrice')}
              dollars={maxPrice}
            />
          ) : null}
          <Text style={styles.label}>{t('PriceHistory:letMeKnow')}</Text>
          <TextInput
            testID="history.price"
            accessibilityLabel={t('PriceHistory:a11y:alertPrice')}
            style={formStyles.input}
            keyboardType="decimal-pad"
            placeholder={ALERT_PRICE_PLACEHOLDER}
            placeholderTextColor="#999999"
            value={price}
            onChangeText={setPrice}
          />
          {priceProblem !== undefined ? (
            <Text testID="history.priceProblem" role="alert" style={formStyles.error}>
              {t(AMOUNT_PROBLEM_KEYS[priceProblem])}
            </Text>
          ) : null}
          <BusyButton
            testID="history.createAlert"
            label={t('PriceHistory:buttonName')}
            busy={disableSendBtn}
            onPress={() => void savePrice(facts)}
            look={SEND_LOOK}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  };

  const content = () => {
    if (page.state === 'busy') {
      return (
        <View testID="history.loading" style={styles.centre}>
          <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
        </View>
      );
    }
    if (page.state === 'failed') return <ScreenFailure onRetry={page.retry} />;
    const facts = priceHistoryFacts(page.value);
    if (facts.historyData.length === 0) {
      return (
        <Text testID="history.noData" style={styles.noData}>
          {t('PriceHistory:no-data')}
        </Text>
      );
    }
    return history(facts);
  };

  return (
    <View testID="screen.PriceHistory" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {content()}
      <FeedbackModal
        visible={feedback.visible}
        element={<FontAwesome name="check-circle" size={50} color="#5cb85c" />}
        title={t('PriceHistory:feedbackModal:title')}
        subtitle={t('PriceHistory:feedbackModal:description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 12, paddingBottom: 80 },
  legend: { fontSize: 11, color: DEFAULT_COLORS.primary, marginTop: 4, marginBottom: 8 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 16, marginBottom: 8 },
  noData: { fontSize: 15, color: '#555555', textAlign: 'center', padding: 24 },
});
