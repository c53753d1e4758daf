/*
 * Draws a labelled amount field with its currency symbol and, when given a problem, a message
 * under it. It keeps no state: each edit goes out unparsed through onChangeText, and the parent
 * must hand the new text back as `value`. The problem is the parent's verdict too; here it sets
 * the border, the invalid flag and the message.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { AmountProblem } from '../core/parseAmount';
import { AMOUNT_PROBLEM_KEYS } from '../core/parseAmount';
import { Text, TextInput } from '../core/Text';
import { colors } from '../core/theme';
import { DOLLAR_SYMBOL } from './currencyChoices';
import { toolStyles } from './toolStyles';

type Props = {
  testID: string;
  // the text over the field, which also names it for screen readers
  label: string;
  // the currency symbol written before the field, the dollar's unless told
  symbol?: string;
  /**
   * The text as typed, not a number; reading an amount from it is left to the caller.
   */
  value: string;
  onChangeText: (text: string) => void;
  // what is wrong with the text typed, said under the field
  problem?: AmountProblem;
};

/**
 * The symbol's own Text is hidden from screen readers, so the field's accessible name carries it
 * after the label. The message's test id derives from the field's: 'quotation.card.dollars' gives
 * 'quotation.card.dollars.problem'.
 */
export function AmountInput({
  testID,
  label,
  symbol = DOLLAR_SYMBOL,
  value,
  onChangeText,
  problem,
}: Props) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={toolStyles.label}>{label}</Text>
      <View style={[styles.field, problem ? styles.wrong : undefined]}>
        <Text style={styles.symbol} aria-hidden>
          {symbol}
        </Text>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={`${label} (${symbol})`}
          aria-invalid={problem !== undefined}
          keyboardType="numeric"
          inputMode="decimal"
          returnKeyType="done"
        />
      </View>
      {problem ? (
        <Text testID={`${testID}.problem`} role="alert" style={styles.problem}>
          {t(AMOUNT_PROBLEM_KEYS[problem])}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `wrong` follows `field` in the style array, so it replaces the border colour alone and the box
 * keeps its size.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  wrong: { borderColor: colors.danger },
  symbol: {
    width: 48,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.textMuted,
    borderRightWidth: 1,
    borderRightColor: colors.border,
  },
  input: { flex: 1, height: 44, paddingHorizontal: 10, fontSize: 16, color: colors.textStrong },
  problem: { marginTop: 4, fontSize: 13, color: colors.danger },
});
