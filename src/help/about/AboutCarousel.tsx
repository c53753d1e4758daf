import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import { Text } from '../../core/Text';
import { AboutCardPicture } from './AboutCardPicture';
import type { AboutCard } from './aboutCards';
import { aboutCards } from './aboutCards';

const SIDE_SPACE = 20;
const SCROLL_EVENT_EVERY_MS = 100;

// The six tool cards, one per page, moved only by the user.
export function AboutCarousel() {
  const { t } = useTranslation();
  const cardWidth = useWindowDimensions().width - SIDE_SPACE;
  const current = useRef(0);
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const next = Math.min(aboutCards.length - 1, Math.max(0, Math.round(offset / cardWidth)));
    if (next === current.current) return;
    current.current = next;
    setPage(next);
  };

  return (
    <View testID="about.carousel">
      <FlatList<AboutCard>
        testID="about.cards"
        data={aboutCards}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_EVERY_MS}
        onScroll={onScroll}
        style={{ width: cardWidth, alignSelf: 'center' }}
        keyExtractor={(card) => card.key}
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        renderItem={({ item }) => (
          <View testID={`about.card.${item.key}`} style={[styles.card, { width: cardWidth }]}>
            <AboutCardPicture glyph={item.glyph} />
            <Text style={styles.title}>{t(`About:slider:${item.key}:title`)}</Text>
            <Text style={styles.text}>{t(`About:slider:${item.key}:description`)}</Text>
          </View>
        )}
      />
      <View style={styles.bullets} pointerEvents="none">
        {aboutCards.map((card, index) => (
          <View
            key={card.key}
            testID="about.bullet"
            accessibilityState={{ selected: index === page }}
            style={[styles.bullet, index === page && styles.currentBullet]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    color: '#222222',
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 8,
  },
  text: { fontSize: 14, lineHeight: 20, color: '#555555', textAlign: 'center' },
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
