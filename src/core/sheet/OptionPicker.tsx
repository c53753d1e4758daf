import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FilterOption } from '../store';
import { Text } from '../Text';
import { colors } from '../theme';
import { DecorativeIcon } from '../DecorativeIcon';

// How one picker differs from the plain look: each entry is laid over the shared style.
export type OptionPickerLook = {
  field?: StyleProp<ViewStyle>;
  list?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  value?: StyleProp<TextStyle>;
  chosen?: StyleProp<TextStyle>;
};

type Props = {
  testID: string;
  // The empty entry's text, shown while nothing is chosen; without it there is no empty entry.
  placeholder?: string;
  options: readonly FilterOption[];
  // A value that is none of the options shows the empty entry.
  selected: string | undefined;
  // Also called when the chosen option is picked again.
  onChange: (value: string) => void;
  // What ends an option's test id: its place in the list or its value.
  optionIds?: 'index' | 'value';
  look?: OptionPickerLook;
  // what a screen reader calls the field (its label, where the field has one)
  accessibilityLabel?: string;
};

// A field that unfolds its options below itself; the empty entry comes first and gives ''.
export function OptionPicker({
  testID,
  placeholder,
  options,
  selected,
  onChange,
  optionIds = 'index',
  look = {},
  accessibilityLabel,
}: Props) {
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
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: current ? current.label : (placeholder ?? '') }}
        aria-expanded={open}
        style={[styles.field, look.field]}
        onPress={() => setOpen(!open)}
      >
        <Text
          style={
            current || placeholder === undefined ? [styles.value, look.value] : styles.placeholder
          }
          numberOfLines={1}
        >
          {current ? current.label : (placeholder ?? '')}
        </Text>
        <DecorativeIcon
          name={open ? 'caret-up' : 'caret-down'}
          size={16}
          color={colors.textFaint}
        />
      </Pressable>
      {open ? (
        <View style={[styles.list, look.list]}>
          {placeholder !== undefined ? (
            <Pressable
              testID={`${testID}.option.empty`}
              accessibilityRole="button"
              style={[styles.row, look.row]}
              onPress={() => choose('')}
            >
              <Text style={styles.placeholder}>{placeholder}</Text>
            </Pressable>
          ) : null}
          {options.map((option, index) => {
            const on = option.value === selected;
            return (
              <Pressable
                key={`${option.value}-${index}`}
                testID={`${testID}.option.${optionIds === 'index' ? index : option.value}`}
                accessibilityRole="button"
                aria-selected={on}
                style={[styles.row, look.row]}
                onPress={() => choose(option.value)}
              >
                <Text style={on ? [styles.chosen, look.chosen] : [styles.value, look.value]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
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
    borderColor: colors.border,
    borderRadius: 4,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.border },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  placeholder: { fontSize: 14, color: colors.textDisabled },
  value: { fontSize: 14, color: colors.text },
  chosen: { fontSize: 14, color: colors.primary, fontWeight: 'bold' },
});
