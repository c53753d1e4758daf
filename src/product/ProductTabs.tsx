/*
 * Draws a tab bar above a horizontal strip of pages and slides the strip so that the active page
 * fills the window's width. Pressing a tab changes only the index, which picks both the shift and
 * the height of the area. Each page reports its own height through layout, and these replace the
 * estimates that came with the tabs.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

export type ProductTab = {
  /**
   * Serves as the React key, so it must be unique within one set of tabs; 'details' also triggers
   * the reveal.
   */
  key: 'offers' | 'details' | 'related';
  title: string;
  // the area's height before the tab has been laid out
  initialHeight: number;
  content: ReactNode;
};

// Room left under a tab's content.
const ROOM_BELOW = 100;

// The tabs lie side by side as pages, all laid out at once; the area takes the height of the
// active one. Nothing shows until the details tab has been measured, so the area does not jump.
export function ProductTabs({ tabs }: { tabs: readonly ProductTab[] }) {
  // With a width of 390 and two tabs the strip is 780 wide, and index 1 shifts it by -390.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Matched to the tabs by position and filled only on mount. The number and order of tabs must
  // stay the same until a remount.
  const [heights, setHeights] = useState(() => tabs.map((tab) => tab.initialHeight));
  // Never goes back to false, so later layouts don't hide the pages again. Without a details tab
  // they would stay invisible.
  const [revealed, setRevealed] = useState(false);

  const measured = (tab: number, key: ProductTab['key']) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height + ROOM_BELOW;
    // Several pages can report before the next render, so each update builds on the current array;
    // a plain copy of heights could drop another page's value. A page 640 high is stored as 740.
    setHeights((current) => current.map((value, i) => (i === tab ? height : value)));
    if (key === 'details') setRevealed(true);
  };

  // Inactive pages remain mounted beside the active one, so they are barred from touches and
  // hidden from screen readers.
  return (
    <View testID="product.tabs">
      <View style={styles.bar}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            testID={`product.tab.${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: i === index }}
            style={[styles.tab, i === index && styles.activeTab]}
            onPress={() => setIndex(i)}
          >
            <Text style={[styles.tabText, i === index && styles.activeText]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.area, { width, height: heights[index] }]}>
        <View
          style={[
            styles.pages,
            { width: width * tabs.length, transform: [{ translateX: -index * width }] },
            !revealed && styles.hidden,
          ]}
        >
          {tabs.map((tab, i) => (
            <View
              key={tab.key}
              testID={`product.page.${tab.key}`}
              style={{ width }}
              onLayout={measured(i, tab.key)}
              pointerEvents={i === index ? 'auto' : 'none'}
              aria-hidden={i !== index}
            >
              {tab.content}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding works by opacity because the pages must still be laid out to be measured. Aligning them
 * to flex-start lets each keep its own height instead of stretching to the tallest, and the area's
 * overflow cuts off the neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.primary, marginTop: 12 },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  activeTab: { borderBottomWidth: 3, borderBottomColor: colors.secondary },
  tabText: { color: colors.tabTextIdle, fontSize: 13, fontWeight: 'bold' },
  activeText: { color: colors.onPrimary },
  area: { overflow: 'hidden' },
  pages: { flexDirection: 'row', alignItems: 'flex-start' },
  hidden: { opacity: 0 },
});
