/*
 * Draws the money tools as a group that folds out under one title row in the menu. Pressing the
 * title flips local state, and the rows exist only while the group is open. A press on a row
 * passes its tab number to `openMoneyTool`, which either switches the tab of a money tools screen
 * already on top or opens that screen, and then closes the drawer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../core/store';
import { Text } from '../../../core/Text';
import { openMoneyTool } from './openMoneyTool';
import { colors } from '../../../core/theme';
import { DecorativeIcon } from '../../../core/DecorativeIcon';

// The money tools, by the tab each opens.
const TOOLS = [
  { label: 'Menu:coinConverter', tab: 0 },
  { label: 'Menu:calcTaxes', tab: 1 },
  { label: 'Menu:calcCard', tab: 2 },
  { label: 'Menu:quotaHistory', tab: 3 },
] as const;

export function ToolsGroup({ closeDrawer }: { closeDrawer: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Kept here and not in the menu, so folding redraws this group alone. The menu stays mounted
  // once the drawer has been opened, so an unfolded group is still unfolded at the next opening.
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.group}>
      <Pressable
        testID="menu.tools"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={t('Menu:tools')}
        onPress={() => setOpen(!open)}
        style={styles.title}
      >
        <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
          <FontAwesome name="usd" size={18} color={colors.onPrimary} />
        </View>
        <Text style={styles.titleText}>{t('Menu:tools')}</Text>
        <DecorativeIcon
          name={open ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={colors.onPrimary}
        />
      </Pressable>
      {open
        ? TOOLS.map(({ label, tab }) => (
            <Pressable
              key={tab}
              testID={`menu.tool.${tab}`}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={() => openMoneyTool(tab, dispatch, closeDrawer)}
              style={styles.tool}
            >
              <Text style={styles.toolText}>{t(label)}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The tool rows are indented by 60 to line up with the title text: 20 of padding, 28 for the icon
 * and 12 of margin. Change these together.
 */
const styles = StyleSheet.create({
  group: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.onPrimaryFaint,
  },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  titleText: { flex: 1, color: colors.onPrimary, fontSize: 16 },
  tool: { paddingLeft: 60, paddingRight: 20, paddingVertical: 10 },
  toolText: { color: colors.onPrimary, fontSize: 14 },
});
