import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { Text } from '../../core/Text';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { FaqQuestionForm } from '../forms/FaqQuestionForm';
import { faqEntry } from './faqEntries';
import { FaqCarousel } from './FaqCarousel';
import { FaqSearchField } from './FaqSearchField';
import { faqStyles } from './faqStyles';
import { QuestionList } from './QuestionList';

export function FAQScreen({ navigation }: ScreenProps<'FAQ'>) {
  const { t } = useTranslation();
  useScreenViewOnce('FAQ');
  const [featured] = useState(() => [
    faqEntry('quota', 2),
    faqEntry('quota', 3),
    faqEntry('fiscalization', 4),
    faqEntry('payment', 4),
  ]);

  return (
    <View testID="screen.FAQ" style={faqStyles.screen}>
      <ScreenHeader nav={navigation} />
      <ScrollView testID="faq.scroll" contentContainerStyle={faqStyles.content}>
        <FaqSearchField nav={navigation} />
        <FaqCarousel nav={navigation} />
        <Text style={faqStyles.title}>{t('FAQ:title')}</Text>
        <QuestionList entries={featured} />
        <FaqQuestionForm />
      </ScrollView>
    </View>
  );
}
