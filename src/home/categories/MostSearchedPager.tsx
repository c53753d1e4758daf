/*
 * Shows the most searched items as swipeable pages of two cards. Card and picture sizes are
 * derived from the window width, capped so that everything fits the pager's fixed height, and
 * PagedList gets that same width for its pages. A tap hands the item's link to onOpen.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { siteAddress } from '../../core/siteAddress';
import { PagedList } from '../../core/pager/PagedList';
import { Text } from '../../core/Text';
import type { MostSearched } from './categoryRecords';
import type { MostSearchedPair } from './mostSearchedPairs';
import { colors } from '../../core/theme';

type Props = { pairs: MostSearchedPair[]; onOpen: (link: string) => void };

/**
 * The card's height limit is computed from both heights, so changing either one resizes the cards
 * on wide windows.
 */
const PAGER_HEIGHT = 250;
const BULLETS_HEIGHT = 20;

// One page per pair, two cards side by side, bullets and no automatic advance.
export function MostSearchedPager({ pairs, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // At a width of 360 the card is 160 wide and min(192, 222) = 192 high. From a width of 420 up,
  // the limit of 222 takes over.
  const cardWidth = width / 2 - 20;
  // Never taller than the pager, so the name strip at the card's foot stays in view.
  const cardHeight = Math.min(width / 2 + 12, PAGER_HEIGHT - BULLETS_HEIGHT - 8);
  // The 48 leaves room for the name strip, at least 40 high. A width of 360 gives min(120, 144) =
  // 120; a width of 800 gives min(340, 174) = 174.
  const pictureSide = Math.min(width / 2 - 60, cardHeight - 48);

  // An entry without a name fills the last place of an odd list. It is drawn as a blank box of
  // card size, so the card beside it keeps its usual position.
  const card = (entry: MostSearched, place: number) =>
    entry.nome === undefined ? (
      <View testID="category.mostSearched.empty" style={{ width: cardWidth, height: cardHeight }} />
    ) : (
      <Pressable
        testID={`category.mostSearched.${place}`}
        accessibilityRole="link"
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
        onPress={() => onOpen(entry.link ?? '')}
      >
        <View style={styles.pictureArea}>
          <Image
            source={{ uri: siteAddress(entry.imagem) }}
            style={{ width: pictureSide, height: pictureSide }}
            resizeMode="contain"
          />
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={2}>
            {entry.nome}
          </Text>
        </View>
      </Pressable>
    );

  // Cards are numbered across pages by index * 2 and index * 2 + 1, so the second page holds
  // places 2 and 3.
  return (
    <PagedList
      testID="category.mostSearched"
      style={{ height: PAGER_HEIGHT }}
      listStyle={styles.list}
      data={pairs}
      width={width}
      renderPage={([left, right], index) => (
        <View testID="category.mostSearched.page" style={[styles.page, { width }]}>
          {card(left, index * 2)}
          {card(right, index * 2 + 1)}
        </View>
      )}
      bullets={{ testID: 'category.mostSearched.bullet', style: styles.bullets }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 4 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    minHeight: 40,
    paddingHorizontal: 6,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  stripText: { color: colors.onPrimary, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  bullets: { height: BULLETS_HEIGHT },
});
