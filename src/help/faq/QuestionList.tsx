import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import { Text } from '../../core/Text';
import type { FaqEntry } from './faqEntries';
import { LinkedAnswerText } from './LinkedAnswerText';

// Entries open independently; all start closed and are forgotten with the screen.
export function QuestionList({ entries }: { entries: readonly FaqEntry[] }) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());

  const toggle = (id: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <View testID="faq.questions">
      {entries.map((entry) => {
        const expanded = open.has(entry.id);
        return (
          <View key={entry.id} style={styles.entry}>
            <Pressable
              testID={`faq.question.${entry.id}`}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              style={styles.header}
              onPress={() => toggle(entry.id)}
            >
              <Text style={styles.question}>{entry.question}</Text>
              <FontAwesome
                name={expanded ? 'chevron-down' : 'chevron-right'}
                size={14}
                color={DEFAULT_COLORS.primary}
              />
            </Pressable>
            {expanded ? (
              <View testID={`faq.answer.${entry.id}`} style={styles.answer}>
                <LinkedAnswerText answer={entry.answer} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: DEFAULT_COLORS.separator },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  question: { flex: 1, marginRight: 12, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  answer: { paddingBottom: 14 },
});
