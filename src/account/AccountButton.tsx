import { StyleSheet } from 'react-native';

import { TextButton } from '../core/TextButton';
import { colors } from '../core/theme';

// primary: filled in the main colour; plain: the main colour on white, outlined; delete: the
// account's end.
type Tone = 'primary' | 'plain' | 'delete';

type Props = { testID: string; label: string; tone?: Tone; onPress: () => void };

export function AccountButton({ testID, label, tone = 'primary', onPress }: Props) {
  return (
    <TextButton
      testID={testID}
      label={label}
      style={[styles.button, styles[tone]]}
      labelStyle={[styles.label, tone === 'plain' ? styles.plainLabel : null]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.primary },
  // outside the button's own size, as a frame around it would be
  plain: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 7,
  },
  delete: { backgroundColor: colors.deleteAccount },
  label: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.onPrimary,
  },
  plainLabel: { color: colors.primary },
});
