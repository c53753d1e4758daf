/*
 * Lets the user choose the language, the currency and the trip for the allowance, and applies them
 * together when the update button is pressed. ConfigChoices holds the choices as state, and the
 * sections and the stepper only report presses to it. Language and currency start from the values
 * in use, while the trip arrives later from storage, so it falls back to a default meanwhile.
 * Saving shows the confirmation without waiting for the trip to be written.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import type { Trip, TripKind } from '../core/allowance';
import { ALLOWANCE_PER_TRAVELLER, DEFAULT_TRIP } from '../core/allowance';
import type { ApiResult } from '../core/api';
import { formatMoney } from '../core/format';
import { log } from '../core/log';
import { ScreenFrame } from '../core/ScreenFrame';
import type { LanguageCode } from '../core/settings';
import { changeCur, changeLang } from '../core/settings';
import { FeedbackModal } from '../core/shared/FeedbackModal';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import { isCurrencyKey } from '../core/store';
import { useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { readTrip, saveTrip } from '../core/tripSetting';
import { useLoad } from '../core/useLoad';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { showToast } from '../platform/toast';
import { RadioRow } from './RadioRow';
import { ToolButton } from './ToolButton';
import { TravellerStepper } from './TravellerStepper';
import { DecorativeIcon } from '../core/DecorativeIcon';
import type { TextKey } from '../i18n';

/**
 * `as const` keeps each label a literal type, which `t` can accept as a text key; a plain string
 * would not do.
 */
const LANGUAGES = [
  { key: 'pt', label: 'Config:portuguese' },
  { key: 'es', label: 'Config:spanish' },
] as const;

// The currency names are the same in both languages.
const CURRENCIES = [
  { key: 'real', label: 'Real (R$)' },
  { key: 'guarani', label: 'Guarani (G$)' },
  { key: 'peso', label: 'Peso Argentino (AR$)' },
] as const;

/**
 * Each key also indexes ALLOWANCE_PER_TRAVELLER for the amount shown in its row.
 */
const TRIP_KINDS: readonly { key: TripKind; label: TextKey }[] = [
  { key: 'land', label: 'Config:land' },
  { key: 'air', label: 'Config:air' },
];

// The trip is kept on the device, which always answers (the default trip when none is kept).
const readKeptTrip = async (): Promise<ApiResult<Trip>> => ({
  ok: true,
  value: await readTrip(),
  status: 200,
});

/**
 * The choices' state sits one level down, so choosing something draws the sections again but not
 * this frame.
 */
export function ConfigScreen({ navigation }: ScreenProps<'Config'>) {
  useScreenViewOnce('Config');
  return (
    <ScreenFrame testID="screen.Config" nav={navigation}>
      <ConfigChoices />
    </ScreenFrame>
  );
}

/**
 * The language tag is cut to two letters to match the rows: 'es-PY' marks 'es', and 'en-US'
 * becomes 'en' and marks none. The short form is also what gets saved.
 */
function ConfigChoices() {
  const { t, i18n } = useTranslation();
  // The currency is read from the store once, for the initial state; after that the store serves
  // only to dispatch on saving.
  const store = useAppStore();
  // Taken when the screen is created; the choices apply only when saved.
  const [lang, setLang] = useState(() => (i18n.language ?? '').slice(0, 2));
  const [cur, setCur] = useState(() => store.getState().currency);
  // The trip the wish list's allowance is counted for: the user's choice once made, else the
  // stored one once read.
  const kept = useLoad(readKeptTrip, []);
  // Stays undefined until the user changes the trip, so a stored trip that arrives late still
  // shows, but cannot replace a choice already made.
  const [chosenTrip, setChosenTrip] = useState<Trip | undefined>(undefined);
  const trip = chosenTrip ?? kept.value ?? DEFAULT_TRIP;
  // A press changes one field, and the other comes from the trip shown: with air and 4 travellers
  // stored, choosing land gives land and 4. The updater form starts from the latest choice, so a
  // kind and a count changed before the next render are both kept.
  const chooseTrip = (change: Partial<Trip>) =>
    setChosenTrip((current) => ({ ...(current ?? kept.value ?? DEFAULT_TRIP), ...change }));
  const feedback = useFeedbackModal();

  // All are applied and stored on every save, changed or not. A device language other than the
  // two (none marked) is stored as it is; the texts then stay in the fallback, Portuguese.
  const saveChanges = () => {
    changeLang(lang as LanguageCode);
    // A value that is not a currency key is skipped, which leaves the store's currency as it was.
    if (isCurrencyKey(cur)) changeCur(cur, store.dispatch);
    // The write runs on after the confirmation opens; if it fails, a toast says so, and the
    // language and currency already passed on are not taken back.
    saveTrip(trip).catch((error: unknown) => {
      log('erro viagem', error);
      showToast(t('Config:tripNotSaved'), { type: 'error' });
    });
    feedback.show();
  };

  // The confirmation's title is translated on each render, so it follows when the saved language
  // takes effect. It stands outside the ScrollView, apart from the content that scrolls.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceSection
          title={t('Config:language')}
          idPrefix="config.lang"
          choices={LANGUAGES.map(({ key, label }) => ({ key, label: t(label) }))}
          chosen={lang}
          onChoose={setLang}
          first
        />
        <ChoiceSection
          title={t('Config:coin')}
          idPrefix="config.cur"
          choices={CURRENCIES}
          chosen={cur}
          onChoose={setCur}
        />
        <ChoiceSection
          title={t('Config:trip')}
          idPrefix="config.trip"
          choices={TRIP_KINDS.map(({ key, label }) => ({
            key,
            label: t(label),
            detail: t('Config:allowance', {
              amount: formatMoney(ALLOWANCE_PER_TRAVELLER[key], true),
            }),
          }))}
          chosen={trip.kind}
          onChoose={(kind) => chooseTrip({ kind })}
        >
          <TravellerStepper
            count={trip.travellers}
            onChange={(travellers) => chooseTrip({ travellers })}
          />
        </ChoiceSection>
        <ToolButton
          testID="config.update"
          label={t('Config:update')}
          style={styles.button}
          onPress={saveChanges}
        />
      </ScrollView>
      <FeedbackModal
        visible={feedback.visible}
        element={<DecorativeIcon name="smile-o" size={50} color={colors.success} />}
        title={t('common:changedLang')}
      />
    </>
  );
}

/**
 * K is the union of a section's own keys, so `onChoose` receives one of them and not just some
 * string.
 */
type Choice<K extends string> = { key: K; label: string; detail?: string };

type SectionProps<K extends string> = {
  title: string;
  // each row's test id is this with its key
  idPrefix: string;
  choices: readonly Choice<K>[];
  /**
   * A plain string rather than K, because a value that matches no row, such as 'en', is allowed
   * and leaves them all unmarked.
   */
  chosen: string;
  onChoose: (key: K) => void;
  /**
   * Leaves out the space that sets a section off from the one above.
   */
  first?: boolean;
  // shown under the rows
  children?: ReactNode;
};

// One setting: its heading and a radio row per choice.
function ChoiceSection<K extends string>({
  title,
  idPrefix,
  choices,
  chosen,
  onChoose,
  first,
  children,
}: SectionProps<K>) {
  // The keys must differ within a section: they serve as React keys, complete the test ids and
  // decide which row is marked.
  return (
    <>
      <Text style={[styles.section, first ? null : styles.nextSection]} role="heading">
        {title}
      </Text>
      {choices.map(({ key, label, detail }) => (
        <RadioRow
          key={key}
          testID={`${idPrefix}.${key}`}
          label={label}
          detail={detail}
          checked={chosen === key}
          onPress={() => onChoose(key)}
        />
      ))}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  section: { fontSize: 15, fontWeight: 'bold', color: colors.primary, marginBottom: 4 },
  nextSection: { marginTop: 28 },
  button: { marginTop: 32 },
});
