/*
 * Shows the questions of one FAQ category under its title, in the same page body as the search
 * results. The category is taken from the route parameters at mount, checked against the known
 * ones and kept. The entries are then built from it directly, with no loading step.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import type { ScreenProps, StackNavigation } from '../../app/navigation';
import { ScreenFrame } from '../../core/ScreenFrame';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { categoryEntries } from './faqEntries';
import { FaqPage, FaqTitle } from './FaqPage';
import type { FaqCategory } from './faqTable';
import { isFaqCategory, titleKey } from './faqTable';
import { QuestionList } from './QuestionList';

export function FAQSingleScreen({ navigation, route }: ScreenProps<'FAQSingle'>) {
  useScreenViewOnce('FAQSingle');
  // An unknown category (say, from an old link) shows an empty list rather than failing.
  const [category] = useState(() => {
    const key = route.params?.FAQCategorie;
    return isFaqCategory(key) ? key : undefined;
  });
  return (
    <ScreenFrame testID="screen.FAQSingle" nav={navigation}>
      <FaqCategoryBody nav={navigation} category={category} />
    </ScreenFrame>
  );
}

type Props = { nav: Pick<StackNavigation, 'push'>; category: FaqCategory | undefined };

function FaqCategoryBody({ nav, category }: Props) {
  const { t } = useTranslation();
  // Kept from the first render, so the questions stay in the language they were built in, while
  // the title is looked up again on each render.
  const [entries] = useState(() => (category ? categoryEntries(category) : []));
  return (
    <FaqPage nav={nav}>
      {category ? <FaqTitle testID="faq.categoryTitle">{t(titleKey(category))}</FaqTitle> : null}
      <QuestionList entries={entries} />
    </FaqPage>
  );
}
