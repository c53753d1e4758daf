/*
 * Puts a screen's own content between the FAQ search field and the question form, inside one
 * scroll view, so the field scrolls away with the rest. The navigation object goes to the search
 * field, which opens results screens with it. The title component gives the screens a common
 * heading.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { StackNavigation } from '../../app/navigation';
import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';
import { FaqQuestionForm } from '../forms/FaqQuestionForm';
import { FaqSearchField } from './FaqSearchField';

type Props = { nav: Pick<StackNavigation, 'push'>; children: ReactNode };

// The body of every FAQ screen: the search field on top, the ask-a-question block at the foot.
export function FaqPage({ nav, children }: Props) {
  return (
    <ScrollView testID="faq.scroll" contentContainerStyle={styles.content}>
      <FaqSearchField nav={nav} />
      {children}
      <FaqQuestionForm />
    </ScrollView>
  );
}

/**
 * Children may include nested text with its own style, as the results screen does for its smaller
 * match count.
 */
export function FaqTitle({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <Text testID={testID} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  title: {
    fontSize: typeSizes.heading,
    fontWeight: 'bold',
    color: colors.primary,
    marginTop: spacing.xl,
    marginBottom: 6,
  },
});
