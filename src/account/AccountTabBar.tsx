/*
 * Adapts the account tabs to the shared TabBar; the caller holds the selected index and gets the
 * new one through onChange.
 */
import { StyleSheet } from 'react-native';

import { TabBar } from '../core/TabBar';
import { colors } from '../core/theme';

export type AccountTab = { key: string; title: string };

type Props = { tabs: readonly AccountTab[]; index: number; onChange: (index: number) => void };

// Titled tabs that switch at once, without animation.
export function AccountTabBar({ tabs, index, onChange }: Props) {
  // The key only serves the test id, so 'alerts' becomes account.tab.alerts; selection goes by
  // position in the array.
  const titled = tabs.map((tab) => ({ title: tab.title, testID: `account.tab.${tab.key}` }));
  return <TabBar tabs={titled} selected={index} onChange={onChange} look={LOOK} />;
}

const LOOK = StyleSheet.create({
  bar: { backgroundColor: colors.surface, elevation: 2 },
  tab: { paddingVertical: 14 },
  selectedTab: { borderBottomColor: colors.primary },
  title: { fontSize: 14, color: colors.textFaint, fontWeight: 'bold' },
  selectedTitle: { color: colors.primary },
});
