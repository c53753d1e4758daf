/*
 * Compares a dollar amount and a guarani amount typed by the user at the day's guarani rate, and
 * words the outcome as one line. The two texts are the state; their values and problems are read
 * from them on every render. The result is stored only when the button is pressed, so the line
 * belongs to the last calculation until another press or a clear.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { formatMoney } from '../core/format';
import type { Rates } from '../core/dollarRates';
import { useAppSelector } from '../core/storeHooks';
import { Text } from '../core/Text';
import { TextButton } from '../core/TextButton';
import { colors } from '../core/theme';
import type { Translate } from '../i18n/Translate';
import { AmountInput } from './AmountInput';
import { calcCardTax } from './calcCardTax';
import { formatGuaranis } from './formatGuaranis';
import { InfoPanel } from './InfoPanel';
import { RatePanel } from './RatePanel';
import type { TypedAmount } from './readTypedAmount';
import { readTypedAmount } from './readTypedAmount';
import { ToolButton } from './ToolButton';
import { ToolPane } from './ToolPane';
import { toolStyles } from './toolStyles';
import { VideoPreview } from '../platform/videoPreview';

// At most one line: more, exactly nothing more, or less than the dollar price at the day's rate.
function resultLine(
  taxCalc: number | undefined,
  t: Translate,
  curSymbol: string | undefined,
): string | undefined {
  // No result is kept apart from a result of 0: undefined gives no line, while 0 still gets one.
  if (taxCalc === undefined) return undefined;
  if (taxCalc > 0) return t('Tools:taxCalc:result', { x: formatMoney(taxCalc, true) });
  if (taxCalc === 0) return t('Tools:taxCalc:result', { x: 0 });
  // The text for this case already says which way the difference goes, so the sign is turned:
  // -12.5 is formatted as 12.5.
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
  // Read on each render rather than on the press, so a problem other than 'empty' shows while the
  // user is still typing.
  const dollars = readTypedAmount(taxCalcDol);
  const guaranis = readTypedAmount(taxCalcGua);
  // With `asked` false, a reading whose problem is 'empty' gives undefined and the field looks
  // normal; after a press the same reading gives 'empty' and the field is marked.
  const shownProblem = ({ problem }: TypedAmount) =>
    problem === 'empty' && !asked ? undefined : problem;

  // Editing one field resets `asked` for both, so the other one, if still empty, loses its mark
  // until the next press.
  const typeDollars = (text: string) => {
    setTaxCalcDol(text);
    setAsked(false);
  };
  const typeGuaranis = (text: string) => {
    setTaxCalcGua(text);
    setAsked(false);
  };

  // Both amounts are needed: if either is undefined the earlier result is removed, so no old line
  // stands beside a problem just shown. The test is for undefined and not for falsiness, so an
  // amount of 0 is still passed on to calcCardTax.
  const calculate = () => {
    setAsked(true);
    setTaxCalc(
      dollars.value === undefined || guaranis.value === undefined
        ? undefined
        : calcCardTax(dollars.value, guaranis.value, rates.guarani),
    );
  };

  // `asked` must go back to false along with the texts, or the fields just emptied would at once
  // be marked as required.
  const clear = () => {
    setTaxCalcDol('');
    setTaxCalcGua('');
    setTaxCalc(undefined);
    setAsked(false);
  };

  // The panel shows the rate without its fraction, 7312.8 as 7312 before formatting, whereas
  // `calculate` uses the full rate.
  return (
    <ToolPane title={t('Tools:taxCalc:title')}>
      <Text style={toolStyles.text}>{t('Tools:taxCalc:description')}</Text>
      <RatePanel
        testID="quotation.card.rates"
        title={t('Tools:taxCalc:exchangeInfo')}
        lines={[`G$ ${formatGuaranis(Math.trunc(rates.guarani))}`]}
      />
      <AmountInput
        testID="quotation.card.dollars"
        label={t('Tools:taxCalc:inputOne')}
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
      <ToolButton
        testID="quotation.card.calculate"
        label={t('Tools:taxCalc:button')}
        style={styles.button}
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
    </ToolPane>
  );
}

/**
 * The sum behind `doubts`: 16 points a side leave the window less 32, and -4 a side gives 8 back,
 * hence 24.
 */
const styles = StyleSheet.create({
  result: { marginTop: 18, textAlign: 'center', color: colors.primary },
  button: { marginTop: 20 },
  clear: {
    marginTop: 14,
    textAlign: 'center',
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  note: { marginTop: 14, fontSize: 11, color: colors.textHint },
  // As wide as the window less 24 points, like the video inside it (the content keeps 16 a side).
  doubts: { marginHorizontal: -4 },
});
