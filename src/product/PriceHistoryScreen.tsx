import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { PriceChart } from '../core/chart/PriceChart';
import { BusyButton } from '../core/forms/BusyButton';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import { FeedbackModal } from '../core/shared/FeedbackModal';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import { Text, TextInput } from '../core/Text';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { showToast } from '../platform/toast';
import { alertPrice } from './alertPrice';
import { saveAlert } from './alertRequest';
import { priceHistoryParams } from './priceHistoryParams';
import { ALERT_PRICE_PLACEHOLDER } from './productTexts';
import { readUserRecord } from './readUserRecord';
import { RecordedPrice } from './RecordedPrice';
import { SEND_LOOK } from './sendButtonLook';

const TOAST_MS = 1500;

async function readSession(): Promise<string | null> {
  try {
    return await sessionStore.get();
  } catch (error) {
    log('erro sessao', error);
    return null;
  }
}

export function PriceHistoryScreen({ navigation, route }: ScreenProps<'PriceHistory'>) {
  const { t } = useTranslation();
  // Read once, when the screen is created.
  const [params] = useState(() => priceHistoryParams(route.params));
  const [session] = useState(readSession);
  const [user] = useState(readUserRecord);
  const [price, setPrice] = useState('');
  const [priceEmpty, setPriceEmpty] = useState(false);
  const [priceWrong, setPriceWrong] = useState(false);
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

  const { historyData, id, actualPrice, minPrice, maxPrice } = params;

  const askToSignIn = () =>
    showAlert(t('PriceHistory:loginAlert'), t('PriceHistory:loginAlertDesc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      { text: t('Alert:yes'), onPress: () => openRoute(navigation, 'Login') },
    ]);

  const savePrice = async () => {
    if (id === undefined) return;
    setDisableSendBtn(true);
    const checked = alertPrice(price);
    setPriceEmpty(!checked.ok && checked.problem === 'empty');
    if (!checked.ok && checked.problem === 'empty') {
      setDisableSendBtn(false);
      return;
    }
    setPriceWrong(!checked.ok);
    if (!checked.ok) {
      setDisableSendBtn(false);
      return;
    }
    // Only the stored account record decides whether the user is signed in here.
    const account = await user;
    if (account === undefined) {
      setDisableSendBtn(false);
      askToSignIn();
      return;
    }
    const answer = await saveAlert({
      session_id: (await session) ?? '',
      modelo_id: id,
      email: account.email ?? '',
      preco_atual: actualPrice,
      preco_esperado: checked.value,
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

  const hasHistory = historyData !== undefined && historyData.length > 0 && id !== undefined;

  return (
    <View testID="screen.PriceHistory" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {hasHistory ? (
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
            {minPrice !== undefined ? (
              <RecordedPrice
                kind="lowest"
                label={t('PriceHistory:lowerPrice')}
                dollars={minPrice}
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
              style={styles.input}
              keyboardType="numeric"
              placeholder={ALERT_PRICE_PLACEHOLDER}
              placeholderTextColor="#999999"
              value={price}
              onChangeText={setPrice}
            />
            {priceEmpty ? (
              <Text testID="history.priceEmpty" style={styles.error}>
                {t('common:validatorRequired')}
              </Text>
            ) : null}
            {priceWrong ? (
              <Text testID="history.priceWrong" style={styles.error}>
                {t('common:validatorPrice')}
              </Text>
            ) : null}
            <BusyButton
              testID="history.createAlert"
              label={t('PriceHistory:buttonName')}
              busy={disableSendBtn}
              onPress={() => void savePrice()}
              look={SEND_LOOK}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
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
  content: { paddingHorizontal: 12, paddingBottom: 80 },
  legend: { fontSize: 11, color: DEFAULT_COLORS.primary, marginTop: 4, marginBottom: 8 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 16, marginBottom: 8 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  error: { color: DEFAULT_COLORS.secondary, fontSize: 12, marginTop: 4 },
});
