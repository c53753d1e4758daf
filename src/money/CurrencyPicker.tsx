import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrencyKey } from '../core/store';
import { Text } from '../core/Text';
import { TOOL_CURRENCIES } from './currencyChoices';

type Props = {
  testID: string;
  selected: string;
  // also called when the chosen currency is picked again
  onChange: (key: CurrencyKey) => void;
};

// A field that unfolds the three currencies below itself.
export function CurrencyPicker({ testID, selected, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const current = TOOL_CURRENCIES.find((choice) => choice.key === selected);

  const choose = (key: CurrencyKey) => {
    setOpen(false);
    onChange(key);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.value} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <FontAwesome name={open ? 'caret-up' : 'caret-down'} size={16} color="#777777" />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {TOOL_CURRENCIES.map((choice) => (
            <Pressable
              key={choice.key}
              testID={`${testID}.option.${choice.key}`}
              aria-selected={choice.key === selected}
              style={styles.row}
              onPress={() => choose(choice.key)}
            >
              <Text style={choice.key === selected ? styles.chosen : styles.value}>
                {choice.label}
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
    backgroundColor: '#ffffff',
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: '#cccccc', backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  value: { flex: 1, fontSize: 15, color: '#333333' },
  chosen: { flex: 1, fontSize: 15, color: '#333333', fontWeight: 'bold' },
});
