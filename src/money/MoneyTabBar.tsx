import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

type Props = {
  titles: readonly string[];
  // none: no tab is selected
  selected: number | undefined;
  onSelect: (tab: number) => void;
};

export const TAB_BAR_HEIGHT = 45;

// The money tools' own tab bar: white titles on dark blue, the selected one bold and underlined.
export function MoneyTabBar({ titles, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, tab) => {
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`quotation.tab.${tab}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.tab, chosen && styles.chosenTab]}
            onPress={() => onSelect(tab)}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: DEFAULT_COLORS.dark_blue },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: DEFAULT_COLORS.secondary },
  title: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  chosenTitle: { fontWeight: 'bold' },
});
