/*
 * Shows the money tools behind a tab bar and holds them back until there are rates to compute
 * with. The starting tab and currency are read once; the selected index then goes to both the bar
 * and the body. From what useToolRates reports, the body draws the tools, nothing, a failure with
 * retry, or a spinner.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { OfflineMark } from '../core/OfflineMark';
import { ScreenFailure } from '../core/ScreenFailure';
import { ScreenFrame } from '../core/ScreenFrame';
import type { CurrencyKey } from '../core/store';
import { isCurrencyKey } from '../core/store';
import { useAppStore } from '../core/storeHooks';
import { colors } from '../core/theme';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { MoneyTabBar } from './MoneyTabBar';
import { QuotationTabs } from './QuotationTabs';
import { tabParam, useQuotationTab } from './useQuotationTab';
import { useToolRates } from './useToolRates';

/**
 * Order matters: a title's index is its tab number, and QuotationTabs lists its tools by the same
 * index.
 */
const TAB_TITLES = [
  'Tools:title:dolarQuota',
  'Tools:title:feeCalc',
  'Tools:title:taxCalc',
  'Tools:title:quotaHistory',
] as const;

export function QuotationScreen({ navigation, route }: ScreenProps<'Quotation'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Quotation');
  const store = useAppStore();
  // Read once, when the screen is created: later currency changes do not reach it.
  const [created] = useState(() => {
    // A stored currency that is not a known key falls back to reais.
    const { currency } = store.getState();
    return {
      tab: tabParam(route.params?.tab),
      currency: isCurrencyKey(currency) ? currency : 'real',
    };
  });
  const [selected, select] = useQuotationTab(created.tab);

  return (
    <ScreenFrame testID="screen.Quotation" nav={navigation} keyboard>
      <MoneyTabBar titles={TAB_TITLES.map((key) => t(key))} selected={selected} onSelect={select} />
      <QuotationBody selected={selected} currency={created.currency} />
    </ScreenFrame>
  );
}

type BodyProps = { selected: number | undefined; currency: CurrencyKey };

// Never a tool computing with a rate of 0: it waits for the rates, or says they failed.
function QuotationBody({ selected, currency }: BodyProps) {
  const rates = useToolRates();
  // Tested before failure, so rates on hand stay on screen even if failed is set too. The tabs are
  // rendered without a selected tab as well, which keeps visited panes mounted with what was typed
  // in them.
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
        <QuotationTabs reading={rates.shown} selected={selected} currency={currency} />
      </>
    );
  }
  // With no tab selected no tool is waiting, so neither spinner nor failure shows.
  if (selected === undefined) return null;
  if (rates.failed) return <ScreenFailure onRetry={rates.retry} />;
  return (
    <ActivityIndicator
      testID="quotation.busy"
      size="large"
      color={colors.primary}
      style={styles.busy}
    />
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 40 },
});
