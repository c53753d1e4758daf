import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

type IconName = ComponentProps<typeof FontAwesome>['name'];

// Tab order: list, map, stores.
const ICONS: readonly { icon: IconName; testID: string }[] = [
  { icon: 'list', testID: 'wishlist.tab.list' },
  { icon: 'map', testID: 'wishlist.tab.map' },
  { icon: 'shopping-bag', testID: 'wishlist.tab.stores' },
];

const INACTIVE = 'rgb(204, 204, 204)';

type Props = { selected: number; onChange: (tab: number) => void };

// The icon tab bar of the store guide's look: the current icon blue and underlined.
export function WishTabBar({ selected, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ICONS.map(({ icon, testID }, tab) => {
        const current = tab === selected;
        return (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[styles.tab, current ? styles.current : null]}
            onPress={() => onChange(tab)}
          >
            <FontAwesome
              name={icon}
              size={25}
              color={current ? DEFAULT_COLORS.primary : INACTIVE}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: DEFAULT_COLORS.primary },
});
