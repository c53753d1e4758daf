/*
 * Lists FAQ entries as collapsible questions with their answers inside, and keeps track of which
 * are open.
 */
import { StyleSheet, View } from 'react-native';

import { CollapsibleEntry } from './CollapsibleEntry';
import type { FaqEntry } from './faqEntries';
import { LinkedAnswerText } from './LinkedAnswerText';
import { useOpenEntries } from './useOpenEntries';

export function QuestionList({ entries }: { entries: readonly FaqEntry[] }) {
  // The open state is held by entry id, such as `quota.3`, not by position. The id includes the
  // category, so results drawn from several categories don't open one another.
  const { isOpen, toggle } = useOpenEntries<string>();

  return (
    <View testID="faq.questions">
      {entries.map((entry) => (
        <CollapsibleEntry
          key={entry.id}
          testID={`faq.question.${entry.id}`}
          title={entry.question}
          open={isOpen(entry.id)}
          onToggle={() => toggle(entry.id)}
          spacing={14}
          titleSize={15}
        >
          <View testID={`faq.answer.${entry.id}`} style={styles.answer}>
            <LinkedAnswerText answer={entry.answer} />
          </View>
        </CollapsibleEntry>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { paddingBottom: 14 },
});
