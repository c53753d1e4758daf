/*
 * Shows the tool cards as a paged list with bullets below. The cards' order, keys and glyphs come
 * from `aboutCards`, the texts are looked up by card key in the current language, and `PagedList`
 * does the paging. One width, worked out from the window, sizes the list, its pages and the cards.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PagedList } from '../../core/pager/PagedList';
import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';
import { AboutCardPicture } from './AboutCardPicture';
import type { AboutCard } from './aboutCards';
import { aboutCards } from './aboutCards';

/**
 * Taken off the window's width as a whole; the list is centred, so 10 points stay free on each
 * side.
 */
const SIDE_SPACE = 20;

// The six tool cards, one per page, moved only by the user.
export function AboutCarousel() {
  const { t } = useTranslation();
  // The list, the page and the card must agree on this width, or a page would no longer hold
  // exactly one card. A window of 390 points gives 370.
  const cardWidth = useWindowDimensions().width - SIDE_SPACE;

  return (
    <PagedList<AboutCard>
      testID="about.carousel"
      listTestID="about.cards"
      listStyle={{ width: cardWidth, alignSelf: 'center' }}
      data={aboutCards}
      width={cardWidth}
      keyOf={(card) => card.key}
      renderPage={(item) => (
        <View testID={`about.card.${item.key}`} style={[styles.card, { width: cardWidth }]}>
          <AboutCardPicture glyph={item.glyph} />
          <Text style={styles.title}>{t(`About:slider:${item.key}:title`)}</Text>
          <Text style={styles.text}>{t(`About:slider:${item.key}:description`)}</Text>
        </View>
      )}
      bullets={{ testID: 'about.bullet', style: styles.bullets }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: spacing.s,
  },
  text: { fontSize: typeSizes.body, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
  bullets: { paddingVertical: spacing.m },
});
