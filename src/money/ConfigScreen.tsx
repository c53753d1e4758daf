import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import type { Trip, TripKind } from '../core/allowance';
import { ALLOWANCE_PER_TRAVELLER, DEFAULT_TRIP } from '../core/allowance';
import { analyticsHit } from '../core/analytics';
import { DEFAULT_COLORS, formatMoney } from '../core/format';
import { log } from '../core/log';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { useAppStore } from '../core/storeHooks';
import type { LanguageCode } from '../core/settings';
import { changeCur, changeLang } from '../core/settings';
import { FeedbackModal } from '../core/shared/FeedbackModal';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import type { CurrencyKey } from '../core/store';
import { isCurrencyKey } from '../core/store';
import { Text } from '../core/Text';
import { readTrip, saveTrip } from '../core/tripSetting';
import { showToast } from '../platform/toast';
import { RadioRow } from './RadioRow';
import { TravellerStepper } from './TravellerStepper';
import type { TextKey } from '../i18n';

const LANGUAGES = [
  { code: 'pt', label: 'Config:portuguese' },
  { code: 'es', label: 'Config:spanish' },
] as const;

// The currency names are the same in both languages.
const CURRENCIES: readonly { key: CurrencyKey; label: string }[] = [
  { key: 'real', label: 'Real (R$)' },
  { key: 'guarani', label: 'Guarani (G$)' },
  { key: 'peso', label: 'Peso Argentino (AR$)' },
];

const TRIP_KINDS: readonly { kind: TripKind; label: TextKey }[] = [
  { kind: 'land', label: 'Config:land' },
  { kind: 'air', label: 'Config:air' },
];

export function ConfigScreen({ navigation }: ScreenProps<'Config'>) {
  const { t, i18n } = useTranslation();
  const store = useAppStore();
  // Taken when the screen is created; the choices apply only when saved.
  const [lang, setLang] = useState(() => (i18n.language ?? '').slice(0, 2));
  const [cur, setCur] = useState(() => store.getState().currency);
  // The trip the wish list's allowance is counted for; the stored one once read, unless the user
  // has chosen meanwhile.
  const [trip, setTrip] = useState<Trip>(DEFAULT_TRIP);
  const chosenTrip = useRef(false);
  const feedback = useFeedbackModal();
  const shown = useRef(false);

  useEffect(() => {
    let live = true;
    void readTrip().then((stored) => {
      if (live && !chosenTrip.current) setTrip(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const chooseTrip = (change: Partial<Trip>) => {
    chosenTrip.current = true;
    setTrip((current) => ({ ...current, ...change }));
  };

  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Config');
    }, []),
  );

  // All are applied and stored on every save, changed or not. A device language other than the
  // two (none marked) is stored as it is; the texts then stay in the fallback, Portuguese.
  const saveChanges = () => {
    changeLang(lang as LanguageCode);
    if (isCurrencyKey(cur)) changeCur(cur);
    saveTrip(trip).catch((error: unknown) => {
      log('erro viagem', error);
      showToast(t('Config:tripNotSaved'), { type: 'error' });
    });
    feedback.show();
  };

  return (
    <View testID="screen.Config" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section} role="heading">
          {t('Config:language')}
        </Text>
        {LANGUAGES.map(({ code, label }) => (
          <RadioRow
            key={code}
            testID={`config.lang.${code}`}
            label={t(label)}
            checked={lang === code}
            onPress={() => setLang(code)}
          />
        ))}
        <Text style={[styles.section, styles.nextSection]} role="heading">
          {t('Config:coin')}
        </Text>
        {CURRENCIES.map(({ key, label }) => (
          <RadioRow
            key={key}
            testID={`config.cur.${key}`}
            label={label}
            checked={cur === key}
            onPress={() => setCur(key)}
          />
        ))}
        <Text style={[styles.section, styles.nextSection]} role="heading">
          {t('Config:trip')}
        </Text>
        {TRIP_KINDS.map(({ kind, label }) => (
          <RadioRow
            key={kind}
            testID={`config.trip.${kind}`}
            label={t(label)}
            detail={t('Config:allowance', {
              amount: formatMoney(ALLOWANCE_PER_TRAVELLER[kind], true),
            })}
            checked={trip.kind === kind}
            onPress={() => chooseTrip({ kind })}
          />
        ))}
        <TravellerStepper
          count={trip.travellers}
          onChange={(travellers) => chooseTrip({ travellers })}
        />
        <Pressable
          testID="config.update"
          accessibilityRole="button"
          accessibilityLabel={t('Config:update')}
          style={styles.button}
          onPress={saveChanges}
        >
          <Text style={styles.buttonText}>{t('Config:update')}</Text>
        </Pressable>
      </ScrollView>
      <FeedbackModal
        visible={feedback.visible}
        element={
          <FontAwesome
            name="smile-o"
            size={50}
            color="#5cb85c"
            aria-hidden
            importantForAccessibility="no"
          />
        }
        title={t('common:changedLang')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  section: { fontSize: 15, fontWeight: 'bold', color: DEFAULT_COLORS.primary, marginBottom: 4 },
  nextSection: { marginTop: 28 },
  button: {
    marginTop: 32,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
