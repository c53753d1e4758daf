/*
 * Draws a row of tabs and reports the index of the one pressed. The owner holds the selection and
 * passes it back as selected, so a press changes nothing on show until the owner renders again. A
 * look is laid over the shared styles, which lets one component serve both icon and text bars.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

export type TabBarTab = {
  /**
   * Also used as the React key, so it must be unique within a bar.
   */
  testID: string;
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Read out by screen readers when no label is given.
   */
  title?: string;
  // what a screen reader says for an icon-only tab
  label?: string;
};

// How one bar differs from the icon look: each entry is laid over the shared style.
export type TabBarLook = {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  /**
   * Applied after tab, so it wins where both set the same property.
   */
  selectedTab?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  selectedTitle?: StyleProp<TextStyle>;
  /**
   * Left undefined, titles wrap without a limit.
   */
  titleLines?: number;
};

type Props = {
  tabs: readonly TabBarTab[];
  // undefined: no tab is selected
  selected: number | undefined;
  /**
   * Also called when the tab already selected is pressed.
   */
  onChange: (tab: number) => void;
  look?: TabBarLook;
  testID?: string;
};

// Tabs of equal width; the selected one is underlined, its icon blue.
export function TabBar({ tabs, selected, onChange, look = {}, testID }: Props) {
  return (
    <View style={[styles.bar, look.bar]} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // An undefined selected equals no index, so every tab is drawn unselected.
        const on = index === selected;
        return (
          <Pressable
            key={tab.testID}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={tab.label ?? tab.title}
            aria-selected={on}
            style={[styles.tab, look.tab, on ? [styles.selectedTab, look.selectedTab] : null]}
            onPress={() => onChange(index)}
          >
            {tab.icon ? (
              <FontAwesome name={tab.icon} size={25} color={on ? colors.primary : colors.border} />
            ) : null}
            {tab.title !== undefined ? (
              <Text
                style={[look.title, on ? look.selectedTitle : null]}
                numberOfLines={look.titleLines}
              >
                {tab.title}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries the 3-point border, transparent until selected, so selecting one recolours the
 * line without shifting the content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.primary },
});
