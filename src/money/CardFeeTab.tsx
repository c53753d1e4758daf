import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { DEFAULT_COLORS, formatMoney } from '../core/format';
import { Text } from '../core/Text';
import type { Translate } from '../i18n/Translate';
import { AmountInput } from './AmountInput';
import { calcCardTax } from './calcCardTax';
import { DOLLAR_SYMBOL } from './currencyChoices';
import { InfoPanel } from './InfoPanel';
import { wholePart } from './moneyNumbers';
import type { Rates } from './Rates';
import { RatePanel } from './RatePanel';
import { toolStyles } from './toolStyles';
import { VideoPreview } from '../platform/videoPreview';

// At most one line: more, exactly nothing more, or less than the dollar price at the day's rate.
function resultLine(taxCalc: number | undefined, t: Translate): string | undefined {
  if (taxCalc === undefined) return undefined;
  if (taxCalc > 0) return t('Tools:taxCalc:result', { x: formatMoney(taxCalc, true) });
  if (taxCalc === 0) return t('Tools:taxCalc:result', { x: 0 });
  return t('Tools:taxCalc:neg-result', { x: formatMoney(-taxCalc) });
}

export function CardFeeTab({ rates }: { rates: Rates }) {
  const { t } = useTranslation();
  const [taxCalcDol, setTaxCalcDol] = useState('');
  const [taxCalcGua, setTaxCalcGua] = useState('');
  const [taxCalc, setTaxCalc] = useState<number | undefined>(undefined);
  const line = resultLine(taxCalc, t);

  const clear = () => {
    setTaxCalcDol('');
    setTaxCalcGua('');
    setTaxCalc(undefined);
  };

  return (
    <View style={toolStyles.content}>
      <Text style={toolStyles.title}>{t('Tools:taxCalc:title')}</Text>
      <Text style={toolStyles.text}>{t('Tools:taxCalc:description')}</Text>
      <RatePanel
        testID="quotation.card.rates"
        title={t('Tools:taxCalc:exchangeInfo')}
        lines={[`G$ ${wholePart(rates.guarani)}`]}
      />
      <Text style={toolStyles.label}>{t('Tools:taxCalc:inputOne')}</Text>
      <AmountInput
        testID="quotation.card.dollars"
        symbol={DOLLAR_SYMBOL}
        value={taxCalcDol}
        onChangeText={setTaxCalcDol}
      />
      <Text style={toolStyles.label}>{t('Tools:taxCalc:inputTwo')}</Text>
      <AmountInput
        testID="quotation.card.guaranis"
        symbol="G$"
        value={taxCalcGua}
        onChangeText={setTaxCalcGua}
      />
      {line === undefined ? null : (
        <Text testID="quotation.card.result" style={[toolStyles.result, styles.result]}>
          {line}
        </Text>
      )}
      <Pressable
        testID="quotation.card.calculate"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setTaxCalc(calcCardTax(taxCalcDol, taxCalcGua, rates.guarani))}
      >
        <Text style={styles.buttonText}>{t('Tools:taxCalc:button')}</Text>
      </Pressable>
      <Pressable testID="quotation.card.clear" accessibilityRole="button" onPress={clear}>
        <Text style={styles.clear}>{t('Storelist:filter:clean-filters')}</Text>
      </Pressable>
      <Text style={styles.note}>{t('Tools:taxCalc:message')}</Text>
      <InfoPanel
        title={t('Tools:taxCalc:doubtsTitle')}
        text={t('Tools:taxCalc:doubtsDescription')}
        style={styles.doubts}
      >
        <VideoPreview testID="quotation.card.video" url={config.taxToolVideoUrl} />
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
