import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StackNavigation } from '../../app/navigation';
import { DEFAULT_COLORS } from '../../core/format';
import { Text } from '../../core/Text';
import { FaqCardPicture } from './FaqCardPicture';
import type { FaqCategory } from './faqTable';
import { keyQuestions, titleKey } from './faqTable';

type Page = { key: string; cards: readonly (FaqCategory | undefined)[] };

// Two cards to a page; the last page pairs its card with an empty place.
const pages: readonly Page[] = Array.from(
  { length: Math.ceil(keyQuestions.length / 2) },
  (_, index) => ({
    key: String(index),
    cards: [keyQuestions[index * 2], keyQuestions[index * 2 + 1]],
  }),
);

const SIDE_SPACE = 20;
const CARD_HEIGHT = 150;

export function FaqCarousel({ nav }: { nav: Pick<StackNavigation, 'push'> }) {
  const { t } = useTranslation();
  const pageWidth = useWindowDimensions().width - SIDE_SPACE * 2;
  const current = useRef(0);
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const next = Math.min(pages.length - 1, Math.max(0, Math.round(offset / pageWidth)));
    if (next === current.current) return;
    current.current = next;
    setPage(next);
  };

  return (
    <View testID="faq.carousel" style={styles.carousel}>
      <FlatList<Page>
        testID="faq.cards"
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        style={{ width: pageWidth, alignSelf: 'center' }}
        keyExtractor={(item) => item.key}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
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
      />
      <View style={styles.bullets} pointerEvents="none">
        {pages.map((item, index) => (
          <View
            key={item.key}
            testID="faq.bullet"
            accessibilityState={{ selected: index === page }}
            style={[styles.bullet, index === page && styles.currentBullet]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingTop: 20 },
  page: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    flex: 1,
    height: CARD_HEIGHT,
    marginHorizontal: 5,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.separator,
  },
  empty: { flex: 1, marginHorizontal: 5 },
  band: {
    backgroundColor: DEFAULT_COLORS.primary,
    paddingVertical: 8,
    paddingHorizontal: 6,
    minHeight: 48,
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  bullets: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: '#cccccc',
  },
  currentBullet: { backgroundColor: DEFAULT_COLORS.secondary },
});
