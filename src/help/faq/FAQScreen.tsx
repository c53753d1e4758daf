/*
 * Shows the FAQ home: a carousel, a title and a short list of featured questions inside the shared
 * FAQ page. The outer component records the screen view and supplies the frame.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import type { ScreenProps, StackNavigation } from '../../app/navigation';
import { ScreenFrame } from '../../core/ScreenFrame';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { faqEntry } from './faqEntries';
import { FaqCarousel } from './FaqCarousel';
import { FaqPage, FaqTitle } from './FaqPage';
import { QuestionList } from './QuestionList';

export function FAQScreen({ navigation }: ScreenProps<'FAQ'>) {
  useScreenViewOnce('FAQ');
  return (
    <ScreenFrame testID="screen.FAQ" nav={navigation}>
      <FaqHome nav={navigation} />
    </ScreenFrame>
  );
}

function FaqHome({ nav }: { nav: Pick<StackNavigation, 'push'> }) {
  const { t } = useTranslation();
  // Built once per mount by the state initialiser, so `QuestionList` gets the same array on each
  // render. The order here is the order on the page: `quota` 2 and 3, then `fiscalization` 4 and
  // `payment` 4.
  const [featured] = useState(() => [
    faqEntry('quota', 2),
    faqEntry('quota', 3),
    faqEntry('fiscalization', 4),
    faqEntry('payment', 4),
  ]);
  return (
    <FaqPage nav={nav}>
      <FaqCarousel nav={nav} />
      <FaqTitle>{t('FAQ:title')}</FaqTitle>
      <QuestionList entries={featured} />
    </FaqPage>
  );
}
