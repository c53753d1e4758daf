/*
 * Searches the FAQ for the term in the route parameters and shows the matches under a title with
 * the term and their number. The term is fixed at mount and goes through a delayed search into the
 * loading hook, whose value feeds the results body. A further search from the field in that body
 * pushes a new screen and leaves this one as it was.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import type { ScreenProps, StackNavigation } from '../../app/navigation';
import type { ApiResult } from '../../core/api';
import { ScreenFrame } from '../../core/ScreenFrame';
import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';
import { useLoad } from '../../core/useLoad';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import type { FaqEntry } from './faqEntries';
import { searchFaq } from './faqEntries';
import { FaqPage, FaqTitle } from './FaqPage';
import { QuestionList } from './QuestionList';

/**
 * In milliseconds. `searchFaq` runs inside the timer callback, so the texts are read in the
 * language current when the delay ends, not when it starts.
 */
export const SEARCH_SETTLE_MS = 300;

// The matches are shown after a short settling time, so that a new results screen reads as a
// search rather than a jump.
const settledSearch = (term: string) =>
  new Promise<ApiResult<FaqEntry[]>>((settle) =>
    setTimeout(() => settle({ ok: true, value: searchFaq(term), status: 200 }), SEARCH_SETTLE_MS),
  );

export function FAQSearchScreen({ navigation, route }: ScreenProps<'FAQSearch'>) {
  useScreenViewOnce('FAQSearch');
  // Without a parameter the search yields an empty list, and the screen shows the no-results text.
  const [term] = useState(() => route.params?.searchFAQ ?? '');
  const search = useLoad(() => settledSearch(term), [term]);
  return (
    <ScreenFrame
      testID="screen.FAQSearch"
      nav={navigation}
      load={search}
      loadingTestID="faq.searching"
    >
      {search.value ? <FaqResults nav={navigation} term={term} matches={search.value} /> : null}
    </ScreenFrame>
  );
}

type Props = { nav: Pick<StackNavigation, 'push'>; term: string; matches: readonly FaqEntry[] };

/**
 * A search without matches gets here too: an empty array is truthy, so the check on `search.value`
 * holds back just the time before the search has settled.
 */
function FaqResults({ nav, term, matches }: Props) {
  const { t } = useTranslation();
  return (
    <FaqPage nav={nav}>
      <FaqTitle testID="faq.resultTitle">
        {`\u201c${term}\u201d\u00a0`}
        <Text testID="faq.resultCount" style={styles.count}>
          {t('FAQ:result', { x: matches.length })}
        </Text>
      </FaqTitle>
      {matches.length > 0 ? (
        <QuestionList entries={matches} />
      ) : (
        <Text testID="faq.noResults" style={styles.noResults}>
          {t('FAQ:no-results')}
        </Text>
      )}
    </FaqPage>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: typeSizes.body, fontWeight: 'normal', color: colors.textHint },
  noResults: {
    fontSize: typeSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textMuted,
    marginTop: spacing.s,
  },
});
