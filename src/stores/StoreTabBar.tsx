/*
 * Feeds the shared tab bar three fixed tabs with translated labels, and passes the selected index
 * and the presses straight through, keeping no state of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { TabBar } from '../core/TabBar';
import type { TabBarTab } from '../core/TabBar';

// In pane order: compact list, full list, map; each named by its pane's title.
const PANE_TABS = [
  { icon: 'bars', testID: 'stores.tab.compact', label: 'Storelist:title-simple' },
  { icon: 'list', testID: 'stores.tab.full', label: 'Storelist:title' },
  { icon: 'map', testID: 'stores.tab.map', label: 'Storelist:map' },
] as const;

type Props = { current: number; onChange: (pane: number) => void };

export function StoreTabBar({ current, onChange }: Props) {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so a new `current` alone hands the bar the same array as
  // before.
  const tabs = useMemo<TabBarTab[]>(
    () => PANE_TABS.map((tab) => ({ ...tab, label: t(tab.label) })),
    [t],
  );
  return (
    <TabBar tabs={tabs} selected={current} onChange={onChange} look={LOOK} testID="stores.tabBar" />
  );
}

const LOOK = StyleSheet.create({ bar: { height: 60, width: 230 } });
