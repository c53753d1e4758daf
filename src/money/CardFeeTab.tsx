import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { DEFAULT_COLORS, formatMoney } from '../core/format';
import type { Rates } from '../core/menu/dollarRates';
import { useAppSelector } from '../core/storeHooks';
import { Text } from '../core/Text';
import { TextButton } from '../core/TextButton';
import type { Translate } from '../i18n/Translate';
import { AmountInput } from './AmountInput';
import { calcCardTax } from './calcCardTax';
import { DOLLAR_SYMBOL } from './currencyChoices';
import { formatGuaranis } from './formatGuaranis';
import { InfoPanel } from './InfoPanel';
import { RatePanel } from './RatePanel';
import type { TypedAmount } from './readTypedAmount';
import { readTypedAmount } from './readTypedAmount';
import { toolStyles } from './toolStyles';
import { VideoPreview } from '../platform/videoPreview';

// At most one line: more, exactly nothing more, or less than the dollar price at the day's rate.
function resultLine(
  taxCalc: number | undefined,
  t: Translate,
  curSymbol: string | undefined,
): string | undefined {
  if (taxCalc === undefined) return undefined;
  if (taxCalc > 0) return t('Tools:taxCalc:result', { x: formatMoney(taxCalc, true) });
  if (taxCalc === 0) return t('Tools:taxCalc:result', { x: 0 });
  return t('Tools:taxCalc:neg-result', { x: formatMoney(-taxCalc, false, curSymbol) });
}

export function CardFeeTab({ rates }: { rates: Rates }) {
  const { t } = useTranslation();
  const [taxCalcDol, setTaxCalcDol] = useState('');
  const [taxCalcGua, setTaxCalcGua] = useState('');
  const [taxCalc, setTaxCalc] = useState<number | undefined>(undefined);
  // An empty field is said to be required only once the user asks for the result.
  const [asked, setAsked] = useState(false);
  const curSymbol = useAppSelector((state) => state.curSymbol);
  const line = resultLine(taxCalc, t, curSymbol);
  const dollars = readTypedAmount(taxCalcDol);
  const guaranis = readTypedAmount(taxCalcGua);
  const shownProblem = ({ problem }: TypedAmount) =>
    problem === 'empty' && !asked ? undefined : problem;

  const typeDollars = (text: string) => {
    setTaxCalcDol(text);
    setAsked(false);
  };
  const typeGuaranis = (text: string) => {
    setTaxCalcGua(text);
    setAsked(false);
  };

  const calculate = () => {
    setAsked(true);
    setTaxCalc(
      dollars.value === undefined || guaranis.value === undefined
        ? undefined
        : calcCardTax(dollars.value, guaranis.value, rates.guarani),
    );
  };

  const clear = () => {
    setTaxCalcDol('');
    setTaxCalcGua('');
    setTaxCalc(undefined);
    setAsked(false);
  };

  return (
    <View style={toolStyles.content}>
      <Text style={toolStyles.title} role="heading">
        {t('Tools:taxCalc:title')}
      </Text>
      <Text style={toolStyles.text}>{t('Tools:taxCalc:description')}</Text>
      <RatePanel
        testID="quotation.card.rates"
        title={t('Tools:taxCalc:exchangeInfo')}
        lines={[`G$ ${formatGuaranis(Math.trunc(rates.guarani))}`]}
      />
      <AmountInput
        testID="quotation.card.dollars"
        label={t('Tools:taxCalc:inputOne')}
        symbol={DOLLAR_SYMBOL}
        value={taxCalcDol}
        onChangeText={typeDollars}
        problem={shownProblem(dollars)}
      />
      <AmountInput
        testID="quotation.card.guaranis"
        label={t('Tools:taxCalc:inputTwo')}
        symbol="G$"
        value={taxCalcGua}
        onChangeText={typeGuaranis}
        problem={shownProblem(guaranis)}
      />
      {line === undefined ? null : (
        <Text
          testID="quotation.card.result"
          style={[toolStyles.result, styles.result]}
          aria-live="polite"
        >
          {line}
        </Text>
      )}
      <TextButton
        testID="quotation.card.calculate"
        label={t('Tools:taxCalc:button')}
        style={styles.button}
        labelStyle={styles.buttonText}
        onPress={calculate}
      />
      <TextButton
        testID="quotation.card.clear"
        label={t('Storelist:filter:clean-filters')}
        labelStyle={styles.clear}
        onPress={clear}
      />
      <Text style={styles.note}>{t('Tools:taxCalc:message')}</Text>
      <InfoPanel
        title={t('Tools:taxCalc:doubtsTitle')}
        text={t('Tools:taxCalc:doubtsDescription')}
        style={styles.doubts}
      >
        <VideoPreview
          testID="quotation.card.video"
          url={config.taxToolVideoUrl}
          label={t('Tools:taxCalc:video')}
        />
      </InfoPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 18, textAlign: 'center', color: DEFAULT_COLORS.primary },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  clear: {
    marginTop: 14,
    textAlign: 'center',
    color: DEFAULT_COLORS.primary,
    textDecorationLine: 'underline',
  },
  note: { marginTop: 14, fontSize: 11, color: '#888888' },
  // As wide as the window less 24 points, like the video inside it (the content keeps 16 a side).
  doubts: { marginHorizontal: -4 },
});
