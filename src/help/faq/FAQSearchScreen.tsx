import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { DEFAULT_COLORS } from '../../core/format';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { Text } from '../../core/Text';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { FaqQuestionForm } from '../forms/FaqQuestionForm';
import { searchFaq } from './faqEntries';
import { FaqSearchField } from './FaqSearchField';
import { faqStyles } from './faqStyles';
import { QuestionList } from './QuestionList';

export const SEARCH_SETTLE_MS = 300;

export function FAQSearchScreen({ navigation, route }: ScreenProps<'FAQSearch'>) {
  const { t } = useTranslation();
  useScreenViewOnce('FAQSearch');
  const [term] = useState(() => route.params?.searchFAQ ?? '');
  const [matches] = useState(() => searchFaq(term));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="screen.FAQSearch" style={faqStyles.screen}>
      <ScreenHeader nav={navigation} />
      {loading ? (
        <View testID="faq.searching" style={styles.loading}>
          <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
        </View>
      ) : (
        <ScrollView testID="faq.scroll" contentContainerStyle={faqStyles.content}>
          <FaqSearchField nav={navigation} />
          <Text testID="faq.resultTitle" style={faqStyles.title}>
            {`\u201c${term}\u201d\u00a0`}
            <Text testID="faq.resultCount" style={styles.count}>
              {t('FAQ:result', { x: matches.length })}
            </Text>
          </Text>
          {matches.length > 0 ? (
            <QuestionList entries={matches} />
          ) : (
            <Text testID="faq.noResults" style={styles.noResults}>
              {t('FAQ:no-results')}
            </Text>
          )}
          <FaqQuestionForm />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 14, fontWeight: 'normal', color: '#888888' },
  noResults: { fontSize: 15, lineHeight: 22, color: '#555555', marginTop: 8 },
});
