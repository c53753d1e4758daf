import { StyleSheet } from 'react-native';

import { TabBar } from '../core/TabBar';
import type { TabBarLook } from '../core/TabBar';
import { colors } from '../core/theme';

type Props = {
  titles: readonly string[];
  // none: no tab is selected
  selected: number | undefined;
  onSelect: (tab: number) => void;
};

export const TAB_BAR_HEIGHT = 45;

// The money tools' own look: white titles on dark blue, the selected one bold and underlined.
export function MoneyTabBar({ titles, selected, onSelect }: Props) {
  const tabs = titles.map((title, tab) => ({ title, testID: `quotation.tab.${tab}` }));
  return <TabBar tabs={tabs} selected={selected} onChange={onSelect} look={LOOK} />;
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, backgroundColor: colors.darkBlue },
  tab: { paddingHorizontal: 4, borderBottomWidth: 2 },
  selectedTab: { borderBottomColor: colors.secondary },
  title: { color: colors.onPrimary, fontSize: 12, textAlign: 'center' },
  selectedTitle: { fontWeight: 'bold' },
});

const LOOK: TabBarLook = { ...styles, titleLines: 2 };
