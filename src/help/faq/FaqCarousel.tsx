/*
 * Shows the question categories as picture cards, two side by side on each page of a swipeable
 * list. The pages are cut from the category table once, when the module loads, while titles are
 * translated at render. Pressing a card pushes the screen of its category.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StackNavigation } from '../../app/navigation';
import { PagedList } from '../../core/pager/PagedList';
import { Text } from '../../core/Text';
import { colors, radii, spacing, typeSizes } from '../../core/theme';
import { FaqCardPicture } from './FaqCardPicture';
import type { FaqCategory } from './faqTable';
import { keyQuestions, titleKey } from './faqTable';

/**
 * A place is undefined when the number of categories is odd. With nine, say, `Math.ceil(9 / 2)`
 * gives five pages, and the last one reads indexes 8 and 9, the latter past the end.
 */
type Page = { key: string; cards: readonly (FaqCategory | undefined)[] };

// Two cards to a page; the last page pairs its card with an empty place.
const pages: readonly Page[] = Array.from(
  { length: Math.ceil(keyQuestions.length / 2) },
  (_, index) => ({
    key: String(index),
    cards: [keyQuestions[index * 2], keyQuestions[index * 2 + 1]],
  }),
);

/**
 * Kept free on both sides: a window 360 wide gives pages of 360 - 2 * 20 = 320.
 */
const SIDE_SPACE = 20;
/**
 * The picture takes what the title band leaves: 150 less 2 for the borders and at least 48 for the
 * band is at most 100, enough for the 90 high canvas. A taller band or a lower card would clip the
 * drawing.
 */
const CARD_HEIGHT = 150;

export function FaqCarousel({ nav }: { nav: Pick<StackNavigation, 'push'> }) {
  const { t } = useTranslation();
  // The list and its pages must get this same width. The hook renders again when the window
  // changes, so both follow a turned device.
  const pageWidth = useWindowDimensions().width - SIDE_SPACE * 2;

  return (
    <PagedList<Page>
      testID="faq.carousel"
      style={styles.carousel}
      listTestID="faq.cards"
      listStyle={{ width: pageWidth, alignSelf: 'center' }}
      data={pages}
      width={pageWidth}
      keyOf={(item) => item.key}
      renderPage={(item) => (
        <View style={[styles.page, { width: pageWidth }]}>
          {item.cards.map((category, index) =>
            category ? (
              <Pressable
                key={category}
                testID={`faq.card.${category}`}
                accessibilityRole="button"
                style={styles.card}
                onPress={() => nav.push('FAQSingle', { FAQCategorie: category })}
              >
                <FaqCardPicture category={category} />
                <View style={styles.band}>
                  <Text style={styles.title} numberOfLines={2}>
                    {t(titleKey(category))}
                  </Text>
                </View>
              </Pressable>
            ) : (
              <View key={`empty-${index}`} style={styles.empty} />
            ),
          )}
        </View>
      )}
      bullets={{ testID: 'faq.bullet', style: styles.bullets }}
    />
  );
}

/**
 * `empty` repeats the flex and side margins of `card`, so that a lone card on the last page keeps
 * its half of the row instead of stretching across it.
 */
const styles = StyleSheet.create({
  carousel: { paddingTop: spacing.xl },
  page: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    flex: 1,
    height: CARD_HEIGHT,
    marginHorizontal: 5,
    borderRadius: radii.m,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.separator,
  },
  empty: { flex: 1, marginHorizontal: 5 },
  band: {
    backgroundColor: colors.primary,
    paddingVertical: spacing.s,
    paddingHorizontal: 6,
    minHeight: 48,
    justifyContent: 'center',
  },
  title: {
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: typeSizes.note,
    textAlign: 'center',
  },
  bullets: { paddingVertical: spacing.m },
});
