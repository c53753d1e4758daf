/*
 * Shows the chosen currency's present rate and a chart of its past rates under a currency picker.
 * The currency and the loaded history both belong to the parent: a pick goes up through onChoose
 * and comes back as new props. The rate line is built from rates alone, so it shows while the
 * history loads or after it failed.
 */
import { useTranslation } from '../i18n/useTranslation';
import type { PricePoint } from '../core/chart/PricePoint';
import { PriceChart } from '../core/chart/PriceChart';
import { formatMoney } from '../core/format';
import type { Rates } from '../core/dollarRates';
import { ScreenFailure } from '../core/ScreenFailure';
import type { CurrencyKey } from '../core/store';
import { CURRENCY_SYMBOLS } from '../core/store';
import type { Load } from '../core/useLoad';
import { CurrencyPicker } from './CurrencyPicker';
import { formatGuaranis } from './formatGuaranis';
import { RatePanel } from './RatePanel';
import { ToolPane } from './ToolPane';

type Props = {
  rates: Rates;
  currency: CurrencyKey;
  history: Load<PricePoint[]>;
  // also called when the chosen currency is picked again
  onChoose: (key: CurrencyKey) => void;
};

function rateText(currency: CurrencyKey, rate: number): string {
  // Truncated first because formatGuaranis rounds: 7300.9 reads 7.300 here, not 7.301.
  return currency === 'guarani' ? formatGuaranis(Math.trunc(rate)) : formatMoney(rate, true);
}

export function RateHistoryTab({ rates, currency, history, onChoose }: Props) {
  const { t } = useTranslation();
  const symbol = CURRENCY_SYMBOLS[currency];

  // The failure and the chart exclude each other by state; while loading, or when the answer is an
  // empty list, neither is drawn.
  return (
    <ToolPane title={t('Tools:title:quotaHistory')}>
      <CurrencyPicker
        testID="quotation.history.currency"
        label={t('Tools:title:quotaHistory')}
        selected={currency}
        onChange={onChoose}
      />
      <RatePanel
        testID="quotation.history.rate"
        title={t('Tools:quotaHistory:exchange')}
        lines={[`${symbol} ${rateText(currency, rates[currency])}`]}
      />
      {history.state === 'failed' ? <ScreenFailure onRetry={history.retry} /> : null}
      {history.state === 'ready' && history.value.length > 0 ? (
        // Each answer mounts a new chart: a chart takes its points once.
        <PriceChart data={history.value} symbol={symbol} t={t} />
      ) : null}
    </ToolPane>
  );
}
