import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../format';
import type { FilterOption } from '../store';
import { Text } from '../Text';

type Props = {
  testID: string;
  // The empty entry's text, shown while nothing is chosen.
  placeholder: string;
  options: readonly FilterOption[];
  // A value that is none of the options shows the empty entry.
  selected: string | undefined;
  onChange: (value: string) => void;
};

// A field that unfolds its options below itself; the empty entry comes first and gives ''.
export function OptionPicker({ testID, placeholder, options, selected, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const current = options.find((option) => option.value === selected);

  const choose = (value: string) => {
    setOpen(false);
    onChange(value);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={current ? styles.value : styles.placeholder} numberOfLines={1}>
          {current ? current.label : placeholder}
        </Text>
        <FontAwesome name={open ? 'caret-up' : 'caret-down'} size={16} color="#777777" />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <Pressable
            testID={`${testID}.option.empty`}
            style={styles.row}
            onPress={() => choose('')}
          >
            <Text style={styles.placeholder}>{placeholder}</Text>
          </Pressable>
          {options.map((option, index) => (
            <Pressable
              key={`${option.value}-${index}`}
              testID={`${testID}.option.${index}`}
              accessibilityState={{ selected: option.value === selected }}
              style={styles.row}
              onPress={() => choose(option.value)}
            >
              <Text style={option.value === selected ? styles.chosen : styles.value}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: '#cccccc' },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: DEFAULT_COLORS.separator,
  },
  placeholder: { fontSize: 14, color: '#999999' },
  value: { fontSize: 14, color: '#333333' },
  chosen: { fontSize: 14, color: DEFAULT_COLORS.primary, fontWeight: 'bold' },
});
