import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CurrencyKey } from '../core/store';
import { useLoad } from '../core/useLoad';
import { CardFeeTab } from './CardFeeTab';
import { ConverterTab } from './ConverterTab';
import { fetchQuoteHistory } from './fetchQuoteHistory';
import { ImportTaxTab } from './ImportTaxTab';
import { RateHistoryTab } from './RateHistoryTab';
import type { ToolRates } from './useToolRates';

type Props = {
  reading: ToolRates;
  // none: no tab is selected and no tool shows
  selected: number | undefined;
  // the history tab's first currency: the app's when the screen was created
  currency: CurrencyKey;
};

// The four tools once rates are known. The history is read with each new reading of the rates
// and for each currency chosen; only the answer to the latest request shows.
export function QuotationTabs({ reading, selected, currency: initialCurrency }: Props) {
  const [currency, setCurrency] = useState(initialCurrency);
  const history = useLoad(() => fetchQuoteHistory(currency), [currency, reading.readAt]);
  // A tab once shown stays mounted (hidden), so what was typed in it survives a tab switch.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  if (selected !== undefined && !visited.has(selected)) {
    setVisited(new Set(visited).add(selected));
  }

  const choose = (key: CurrencyKey) => {
    if (key === currency) history.retry();
    else setCurrency(key);
  };

  const { rates } = reading;
  const tabs: readonly ReactNode[] = [
    <ConverterTab key="converter" rates={rates} />,
    <ImportTaxTab key="fee" rates={rates} />,
    <CardFeeTab key="card" rates={rates} />,
    <RateHistoryTab
      key="history"
      rates={rates}
      currency={currency}
      history={history}
      onChoose={choose}
    />,
  ];

  return tabs.map((tab, index) =>
    visited.has(index) ? (
      <View
        key={index}
        testID={`quotation.pane.${index}`}
        style={index === selected ? styles.body : styles.hidden}
      >
        <ScrollView keyboardShouldPersistTaps="handled">{tab}</ScrollView>
      </View>
    ) : null,
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
});
