import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { useAppStore } from '../core/storeHooks';
import { OfflineMark } from '../core/OfflineMark';
import { ScreenFailure } from '../core/ScreenFailure';
import { isCurrencyKey } from '../core/store';
import { device } from '../platform/device';
import { MoneyTabBar } from './MoneyTabBar';
import { QuotationTabs } from './QuotationTabs';
import { tabParam, useQuotationTab } from './useQuotationTab';
import { useToolRates } from './useToolRates';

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
    const { currency } = store.getState();
    return {
      tab: tabParam(route.params?.tab),
      currency: isCurrencyKey(currency) ? currency : 'real',
    };
  });
  const [selected, select] = useQuotationTab(store, created.tab);
  const rates = useToolRates(store);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Quotation');
    }, []),
  );

  const body = () => {
    if (rates.shown) {
      return (
        <>
          {rates.shown.kept && selected !== undefined ? (
            <OfflineMark
              testID="quotation.offline"
              keptAt={rates.shown.readAt}
              onRetry={rates.retry}
            />
          ) : null}
          <QuotationTabs reading={rates.shown} selected={selected} currency={created.currency} />
        </>
      );
    }
    if (selected === undefined) return null;
    // Never a tool computing with a rate of 0: it waits for the rates, or says they failed.
    if (rates.failed) return <ScreenFailure onRetry={rates.retry} />;
    return (
      <ActivityIndicator
        testID="quotation.busy"
        size="large"
        color={DEFAULT_COLORS.primary}
        style={styles.busy}
      />
    );
  };

  return (
    <View testID="screen.Quotation" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <MoneyTabBar titles={TAB_TITLES.map((key) => t(key))} selected={selected} onSelect={select} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={device.os === 'ios' ? 'padding' : undefined}
      >
        {body()}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  body: { flex: 1 },
  busy: { marginTop: 40 },
});
