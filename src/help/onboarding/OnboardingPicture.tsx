/*
 * Draws the pictures of the introduction from plain views and font glyphs, without image files. A
 * name selects a badge and a card content, and the component sets both into a shared frame of two
 * halos, a card and a badge. Small helpers draw the parts that repeat, such as bars, rows and
 * ticks. Sizes are fixed numbers fitted to the card, so a change to the card means checking the
 * drawings inside it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';

/**
 * Each name needs an entry in `drawing` and also ends the picture's testID.
 */
export type OnboardingArt = 'compare' | 'wishList' | 'stores' | 'map' | 'notAStore';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

export const PICTURE_SIZE = 220;
/**
 * With a padding of 14 at each side, the content has 150 - 28 = 122 of width to fill.
 */
const CARD_WIDTH = 150;
const CARD_HEIGHT = 124;
const BADGE = 52;

/**
 * The halos are translucent white, so they need a darker background to show. Where the inner one
 * lies on the outer, the white adds up to about 17% (1 - 0.92 × 0.9).
 */
const palette = {
  blue: colors.primary,
  red: colors.secondary,
  white: colors.surface,
  softBlue: colors.primaryTint,
  line: colors.primaryLine,
  shadow: colors.black,
  halo: 'rgba(255, 255, 255, 0.08)',
  innerHalo: 'rgba(255, 255, 255, 0.1)',
};

// Our own drawings for the introduction: one frame (halo, white card, red badge) that every page
// fills with its own content, so the five pages read as one set.
export function OnboardingPicture({ art }: { art: OnboardingArt }) {
  const { badge, content } = drawing(art);
  return (
    <View style={styles.halo} testID={`onboarding.picture.${art}`}>
      <View style={styles.innerHalo} />
      <View style={styles.card}>{content}</View>
      <View style={styles.badge}>{badge}</View>
    </View>
  );
}

/**
 * A plain stripe in place of words, so the drawings hold no text to translate.
 */
function Bar({ width, color = palette.line }: { width: number; color?: string }) {
  return <View style={[styles.bar, { width, backgroundColor: color }]} />;
}

/**
 * The glyph takes 18 plus a margin of 8, so the bar starts 26 in whatever the glyph's own width.
 * The widest bar used here, 80, ends at 106 of the 122 available.
 */
function Row({ glyph, width, tail }: { glyph: Glyph; width: number; tail?: ReactNode }) {
  return (
    <View style={styles.row}>
      <FontAwesome name={glyph} size={13} color={palette.blue} style={styles.rowGlyph} />
      <Bar width={width} />
      {tail}
    </View>
  );
}

/**
 * The automatic left margin pushes the pill to the row's right edge, so pills line up although the
 * bars before them differ in length.
 */
function PricePill({ best = false }: { best?: boolean }) {
  return <View style={[styles.pill, best && styles.bestPill]} />;
}

/**
 * The box has a fixed size, so an open tick takes the same room as a done one and the bars stay
 * aligned.
 */
function Tick({ done }: { done: boolean }) {
  return (
    <View style={[styles.tick, done && styles.tickDone]}>
      {done ? <FontAwesome name="check" size={9} color={palette.white} /> : null}
    </View>
  );
}

/**
 * Covers the whole card: absolute placing at 0, 0 ignores the card's padding, and the card clips
 * the corners. Streets 8 thick run across at 34 and 82 and down at 44 and 104. Marker places must
 * differ, because left and top form the key ('20-12' for the first).
 */
function MapCard() {
  return (
    <View style={styles.map}>
      <View style={[styles.street, styles.streetAcross, { top: 34 }]} />
      <View style={[styles.street, styles.streetAcross, { top: 82 }]} />
      <View style={[styles.street, styles.streetDown, { left: 44 }]} />
      <View style={[styles.street, styles.streetDown, { left: 104 }]} />
      {[
        { left: 20, top: 12 },
        { left: 76, top: 48 },
        { left: 116, top: 88 },
      ].map((place) => (
        <FontAwesome
          key={`${place.left}-${place.top}`}
          name="map-marker"
          size={24}
          color={palette.red}
          style={[styles.marker, place]}
        />
      ))}
    </View>
  );
}

// Built when drawn: the styles below are not yet defined while this module loads.
function drawing(art: OnboardingArt): { badge: ReactNode; content: ReactNode } {
  // The Record type makes the compiler demand an entry for each name. In the wish list the bars
  // shrink by 12 a row: 74, 62, 50.
  const drawings: Record<OnboardingArt, { badge: ReactNode; content: ReactNode }> = {
    compare: {
      badge: <FontAwesome name="tag" size={24} color={palette.white} />,
      content: (
        <>
          <Row glyph="building" width={54} tail={<PricePill best />} />
          <Row glyph="building" width={44} tail={<PricePill />} />
          <Row glyph="building" width={50} tail={<PricePill />} />
        </>
      ),
    },
    wishList: {
      badge: <FontAwesome name="chain-broken" size={22} color={palette.white} />,
      content: (
        <>
          <View style={styles.cardTitle}>
            <FontAwesome name="heart" size={16} color={palette.red} />
            <Bar width={62} color={palette.blue} />
          </View>
          {[true, true, false].map((done, index) => (
            <View key={index} style={styles.row}>
              <Tick done={done} />
              <Bar width={74 - index * 12} />
            </View>
          ))}
        </>
      ),
    },
    stores: {
      badge: <FontAwesome name="info" size={24} color={palette.white} />,
      content: (
        <>
          <Row glyph="clock-o" width={80} />
          <Row glyph="map-marker" width={66} />
          <Row glyph="phone" width={74} />
          <Row glyph="star" width={52} />
        </>
      ),
    },
    map: {
      badge: <FontAwesome name="shopping-cart" size={22} color={palette.white} />,
      content: <MapCard />,
    },
    notAStore: {
      badge: <FontAwesome name="ban" size={26} color={palette.white} />,
      content: (
        <View style={styles.store}>
          <FontAwesome name="building-o" size={72} color={palette.blue} />
          <View style={styles.strike} />
        </View>
      ),
    },
  };
  // The other entries are created as well, but elements that are never rendered mount nothing.
  return drawings[art];
}

/**
 * The inner halo is 220 - 36 = 184 wide, which leaves a ring of 18 around it; having no offsets,
 * it is placed by the halo's centring. The card spans 35 to 185 across and 48 to 172 down, the
 * badge 150 to 202 and 22 to 74, so the badge sits across the card's top right corner.
 */
const styles = StyleSheet.create({
  halo: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: palette.halo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerHalo: {
    position: 'absolute',
    width: PICTURE_SIZE - 36,
    height: PICTURE_SIZE - 36,
    borderRadius: (PICTURE_SIZE - 36) / 2,
    backgroundColor: palette.innerHalo,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 14,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-around',
    overflow: 'hidden',
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  badge: {
    position: 'absolute',
    top: 22,
    right: 18,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    borderColor: palette.blue,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGlyph: { width: 18, textAlign: 'center', marginRight: 8 },
  bar: { height: 8, borderRadius: 4 },
  pill: {
    marginLeft: 'auto',
    width: 28,
    height: 14,
    borderRadius: 7,
    backgroundColor: palette.softBlue,
  },
  bestPill: { backgroundColor: palette.red },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: {
    width: 14,
    height: 14,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: palette.blue,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickDone: { backgroundColor: palette.blue },
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: palette.softBlue,
  },
  street: { position: 'absolute', backgroundColor: palette.white },
  streetAcross: { left: 0, right: 0, height: 8 },
  streetDown: { top: 0, bottom: 0, width: 8 },
  marker: { position: 'absolute' },
  store: { alignItems: 'center', justifyContent: 'center' },
  strike: {
    position: 'absolute',
    width: 104,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.red,
    transform: [{ rotate: '-35deg' }],
  },
});
