import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PriceChart } from '../core/chart/PriceChart';
import { formatMoney } from '../core/format';
import type { CurrencyKey } from '../core/store';
import { isCurrencyKey } from '../core/store';
import { Text } from '../core/Text';
import { CurrencyPicker } from './CurrencyPicker';
import { wholePart } from './moneyNumbers';
import type { Rates } from './Rates';
import { RatePanel } from './RatePanel';
import { toolStyles } from './toolStyles';
import type { RateHistory } from './useRateHistory';

type Props = {
  rates: Rates;
  history: RateHistory;
  onChoose: (key: CurrencyKey) => void;
};

function rateText(symbol: string, rate: number): string {
  return symbol === 'G$' ? wholePart(rate) : formatMoney(rate, true);
}

export function RateHistoryTab({ rates, history, onChoose }: Props) {
  const { t } = useTranslation();
  const { currency, symbol, points } = history;
  const rate = isCurrencyKey(currency) ? rates[currency] : 0;

  return (
    <View style={toolStyles.content}>
      <Text style={toolStyles.title}>{t('Tools:title:quotaHistory')}</Text>
      <CurrencyPicker testID="quotation.history.currency" selected={currency} onChange={onChoose} />
      <RatePanel
        testID="quotation.history.rate"
        title={t('Tools:quotaHistory:exchange')}
        lines={[`${symbol} ${rateText(symbol, rate)}`]}
      />
      {points !== undefined && points.list.length > 0 ? (
        // A chart takes its points once, so every answer draws a new one.
        <PriceChart key={points.tag} data={points.list} symbol={symbol} t={t} />
      ) : null}
    </View>
  );
}
