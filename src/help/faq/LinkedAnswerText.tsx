import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/Text';
import { colors, typeSizes } from '../../core/theme';

// A plain answer is drawn as text; an answer with links arrives drawn already.
export function LinkedAnswerText({ answer }: { answer: ReactNode }) {
  if (typeof answer !== 'string') return answer;
  return <Text style={styles.answer}>{answer}</Text>;
}

const styles = StyleSheet.create({
  answer: { fontSize: typeSizes.body, lineHeight: 21, color: colors.textMuted },
});
