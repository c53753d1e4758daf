import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { Text } from '../../core/Text';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { FaqQuestionForm } from '../forms/FaqQuestionForm';
import { categoryEntries } from './faqEntries';
import { FaqSearchField } from './FaqSearchField';
import { faqStyles } from './faqStyles';
import { isFaqCategory, titleKey } from './faqTable';
import { QuestionList } from './QuestionList';

export function FAQSingleScreen({ navigation, route }: ScreenProps<'FAQSingle'>) {
  const { t } = useTranslation();
  useScreenViewOnce('FAQSingle');
  // An unknown category (say, from an old link) shows an empty list rather than failing.
  const [category] = useState(() => {
    const key = route.params?.FAQCategorie;
    return isFaqCategory(key) ? key : undefined;
  });
  const [entries] = useState(() => (category ? categoryEntries(category) : []));

  return (
    <View testID="screen.FAQSingle" style={faqStyles.screen}>
      <ScreenHeader nav={navigation} />
      <ScrollView testID="faq.scroll" contentContainerStyle={faqStyles.content}>
        <FaqSearchField nav={navigation} />
        {category ? (
          <Text testID="faq.categoryTitle" style={faqStyles.title}>
            {t(titleKey(category))}
          </Text>
        ) : null}
        <QuestionList entries={entries} />
        <FaqQuestionForm />
      </ScrollView>
    </View>
  );
}
