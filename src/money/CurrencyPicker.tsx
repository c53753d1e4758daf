/*
 * Offers the tool currencies through the shared OptionPicker and hands the choice back as a typed
 * key. Options go in with the currency key as their value, and the picked string is looked up in
 * the same list on its way out.
 */
import { StyleSheet } from 'react-native';

import { OptionPicker } from '../core/sheet/OptionPicker';
import type { CurrencyKey } from '../core/store';
import { colors } from '../core/theme';
import { TOOL_CURRENCIES } from './currencyChoices';

type Props = {
  testID: string;
  // names the picker for screen readers
  label: string;
  selected: string;
  // also called when the chosen currency is picked again
  onChange: (key: CurrencyKey) => void;
};

const OPTIONS = TOOL_CURRENCIES.map((choice) => ({ label: choice.label, value: choice.key }));

// A field that unfolds the three currencies below itself.
export function CurrencyPicker({ testID, label, selected, onChange }: Props) {
  // OptionPicker reports a plain string. The lookup narrows it to a CurrencyKey without a cast,
  // and a value outside the list is ignored.
  const pick = (value: string) => {
    const choice = TOOL_CURRENCIES.find((currency) => currency.key === value);
    if (choice) onChange(choice.key);
  };
  return (
    <OptionPicker
      testID={testID}
      accessibilityLabel={label}
      options={OPTIONS}
      selected={selected}
      onChange={pick}
      optionIds="value"
      look={LOOK}
    />
  );
}

const LOOK = StyleSheet.create({
  field: { backgroundColor: colors.surface },
  list: { backgroundColor: colors.surface },
  row: { paddingVertical: 12, borderTopWidth: 0 },
  value: { flex: 1, fontSize: 15 },
  chosen: { flex: 1, fontSize: 15, color: colors.text },
});
