import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { CONSTANTS } from './CONSTANTS';

export type AccountTab = { key: string; title: string };

type Props = { tabs: readonly AccountTab[]; index: number; onChange: (index: number) => void };

// Tabs of equal width that switch at once, without animation.
export function AccountTabBar({ tabs, index, onChange }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, position) => {
        const active = position === index;
        return (
          <Pressable
            key={tab.key}
            testID={`account.tab.${tab.key}`}
            role="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.active]}
            onPress={() => onChange(position)}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: CONSTANTS.white, elevation: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: CONSTANTS.primaryColor },
  title: { fontSize: 14, color: '#777777', fontWeight: 'bold' },
  activeTitle: { color: CONSTANTS.primaryColor },
});
