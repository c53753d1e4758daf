import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

type Props = { testID: string; onPress: () => void; children: ReactNode };

// A link line under an account form.
export function FormLink({ testID, onPress, children }: Props) {
  return (
    <Pressable testID={testID} role="link" style={styles.link} onPress={onPress}>
      {children}
    </Pressable>
  );
}

type SwitchProps = { testID: string; question: string; action: string; onPress: () => void };

// The way to the other account form: a question and, in the main colour, its answer.
export function SwitchFormLink({ testID, question, action, onPress }: SwitchProps) {
  return (
    <FormLink testID={testID} onPress={onPress}>
      <Text style={styles.line}>
        {`${question} `}
        <Text style={styles.action}>{action}</Text>
      </Text>
    </FormLink>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 14, alignItems: 'center' },
  line: { textAlign: 'center', color: colors.textMuted },
  action: { color: colors.primary },
});
