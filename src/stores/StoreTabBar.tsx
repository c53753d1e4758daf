import { StyleSheet } from 'react-native';

import { TabBar } from '../core/TabBar';
import type { TabBarTab } from '../core/TabBar';

// In pane order: compact list, full list, map.
const PANE_TABS: readonly TabBarTab[] = [
  { icon: 'bars', testID: 'stores.tab.compact' },
  { icon: 'list', testID: 'stores.tab.full' },
  { icon: 'map', testID: 'stores.tab.map' },
];

type Props = { current: number; onChange: (pane: number) => void };

export function StoreTabBar({ current, onChange }: Props) {
  return (
    <TabBar
      tabs={PANE_TABS}
      selected={current}
      onChange={onChange}
      look={LOOK}
      testID="stores.tabBar"
    />
  );
}

const LOOK = StyleSheet.create({ bar: { height: 60, width: 230 } });
