import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

type Icon = ComponentProps<typeof FontAwesome>['name'];

// In pane order: compact list, full list, map.
const PANE_ICONS: readonly { icon: Icon; testID: string }[] = [
  { icon: 'bars', testID: 'stores.tab.compact' },
  { icon: 'list', testID: 'stores.tab.full' },
  { icon: 'map', testID: 'stores.tab.map' },
];

const IDLE_GREY = 'rgb(204, 204, 204)';

type Props = { current: number; onChange: (pane: number) => void };

export function StoreTabBar({ current, onChange }: Props) {
  return (
    <View style={styles.bar} testID="stores.tabBar">
      {PANE_ICONS.map(({ icon, testID }, pane) => {
        const on = pane === current;
        return (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tab, on ? styles.on : null]}
            onPress={() => onChange(pane)}
          >
            <FontAwesome name={icon} size={25} color={on ? DEFAULT_COLORS.primary : IDLE_GREY} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60, width: 230 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  on: { borderBottomColor: DEFAULT_COLORS.primary },
});
