import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { useAppStore } from '../core/menu/useAppStore';
import { device } from '../platform/device';
import { CardFeeTab } from './CardFeeTab';
import { ConverterTab } from './ConverterTab';
import { ImportTaxTab } from './ImportTaxTab';
import { MoneyTabBar } from './MoneyTabBar';
import { RateHistoryTab } from './RateHistoryTab';
import { tabParam, useQuotationTab } from './useQuotationTab';
import { useRateHistory } from './useRateHistory';

const TAB_TITLES = [
  'Tools:title:dolarQuota',
  'Tools:title:feeCalc',
  'Tools:title:taxCalc',
  'Tools:title:quotaHistory',
] as const;

export function QuotationScreen({ navigation, route }: ScreenProps<'Quotation'>) {
  const { t } = useTranslation();
  const store = useAppStore();
  // Read once, when the screen is created: later currency changes do not reach it.
  const [created] = useState(() => {
    const { currency, curSymbol } = store.getState();
    return { tab: tabParam(route.params?.tab), currency, symbol: curSymbol ?? '' };
  });
  const [selected, select] = useQuotationTab(store, created.tab);
  const { rates, history, chooseCurrency } = useRateHistory(created);
  // A tab once shown stays mounted (hidden), so what was typed in it survives a tab switch.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  if (selected !== undefined && !visited.has(selected)) setVisited(new Set(visited).add(selected));

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Quotation');
    }, []),
  );

  const tabs: readonly ReactNode[] = [
    <ConverterTab key="converter" rates={rates} />,
    <ImportTaxTab key="fee" rates={rates} />,
    <CardFeeTab key="card" rates={rates} />,
    <RateHistoryTab key="history" rates={rates} history={history} onChoose={chooseCurrency} />,
  ];

  return (
    <View testID="screen.Quotation" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <MoneyTabBar titles={TAB_TITLES.map((key) => t(key))} selected={selected} onSelect={select} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={device.os === 'ios' ? 'padding' : undefined}
      >
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <View
              key={index}
              testID={`quotation.pane.${index}`}
              style={index === selected ? styles.body : styles.hidden}
            >
              <ScrollView keyboardShouldPersistTaps="handled">{tab}</ScrollView>
            </View>
          ) : null,
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
