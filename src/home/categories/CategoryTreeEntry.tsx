/*
 * Draws one first-level category with its descendants, indented by level. CategoryTreeEntry walks
 * the two nested child lists, and Entry draws a single record, taking its look from its depth and
 * from whether it has a listing. The opening callback is handed down unchanged and receives the
 * record's link.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import type { CategoryRecord } from './categoryRecords';
import type { FirstLevel } from './categoryTree';
import { colors } from '../../core/theme';

type Props = { entry: FirstLevel; onOpen: (link: string) => void };

const INERT = '#'; // a category without a listing of its own

/**
 * Weight follows two rules: the third level is semi-bold in any case, the upper two only when they
 * have a listing. The arrow belongs to the first level alone.
 */
function Entry({
  record,
  depth,
  onOpen,
}: {
  record: CategoryRecord;
  /**
   * Each level adds 10 to the left padding of 16, giving 16, 26 and 36.
   */
  depth: 0 | 1 | 2;
  onOpen: (link: string) => void;
}) {
  const inert = record.link === INERT;
  return (
    <Pressable
      testID={`category.entry.${record.id}`}
      accessibilityRole="link"
      accessibilityState={{ disabled: inert }}
      style={[styles.row, { paddingLeft: 16 + depth * 10 }]}
      onPress={() => onOpen(record.link)}
    >
      <Text
        style={[
          styles.name,
          depth === 0 && styles.firstLevel,
          inert ? styles.inert : styles.live,
          (depth === 2 || !inert) && styles.semiBold,
        ]}
      >
        {record.nome}
      </Text>
      {depth === 0 && <FontAwesome name="chevron-right" size={12} color={colors.chevron} />}
    </Pressable>
  );
}

// A first-level category with its second and third levels below it.
export function CategoryTreeEntry({ entry, onOpen }: Props) {
  // Nesting stops here at the third level, whose entries are plain records without children.
  return (
    <View style={styles.block}>
      <Entry record={entry.record} depth={0} onOpen={onOpen} />
      {entry.children.map((second) => (
        <View key={String(second.record.id)}>
          <Entry record={second.record} depth={1} onOpen={onOpen} />
          {second.children.map((third) => (
            <Entry key={String(third.id)} record={third} depth={2} onOpen={onOpen} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingRight: 16 },
  name: { flex: 1, fontSize: 14, fontWeight: 'normal' },
  firstLevel: { fontSize: 15 },
  live: { color: colors.black },
  inert: { color: colors.textDisabled },
  semiBold: { fontWeight: '600' },
});
