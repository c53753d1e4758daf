import { StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { TabBar } from '../core/TabBar';
import type { TabBarTab } from '../core/TabBar';

// Tab order: list, map, stores.
const TABS: readonly TabBarTab[] = [
  { icon: 'list', testID: 'wishlist.tab.list' },
  { icon: 'map', testID: 'wishlist.tab.map' },
  { icon: 'shopping-bag', testID: 'wishlist.tab.stores' },
];

type Props = { selected: number; onChange: (tab: number) => void };

// The icon tab bar of the store guide's look, across the whole width.
export function WishTabBar({ selected, onChange }: Props) {
  return <TabBar tabs={TABS} selected={selected} onChange={onChange} look={LOOK} />;
}

const LOOK = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
});
