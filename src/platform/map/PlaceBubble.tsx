/*
 * Draws the bubble for a tapped place and the button that can go with it. The bubble receives its
 * place and handlers from its caller and keeps no state. A press on the text goes to onPress,
 * while a press on the button hands the place to the action's own handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import type { MapPlace, PlaceAction } from './MapView';
import { colors, spacing, typeSizes } from '../../core/theme';

/**
 * Frame and box both take this width, so the arrow, centred in the frame, sits under the middle of
 * the box. With 10 points of padding on each side, 130 are left for the text.
 */
export const BUBBLE_WIDTH = 150;
const ARROW = 8;

type Props = { place: MapPlace; link?: string; onPress: () => void; action?: PlaceAction };

// The dark bubble over a tapped place: its title, its description and the link text, with an
// arrow pointing down at the place; with an action, its button under them.
export function PlaceBubble({ place, link, onPress, action }: Props) {
  // The action button is a sibling of the link's Pressable, not its child, so a press on it does
  // not open the link too. The label drops empty parts before joining: a place with no description
  // and no link reads as its title alone, without stray commas.
  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        <Pressable
          testID="map.bubble"
          accessibilityRole="link"
          accessibilityLabel={[place.title, place.description, link].filter(Boolean).join(', ')}
          onPress={onPress}
        >
          <Text style={styles.title}>{place.title}</Text>
          <Text style={styles.description}>{place.description}</Text>
          {link ? <Text style={styles.link}>{link}</Text> : null}
        </Pressable>
        {action ? <PlaceActionButton place={place} action={action} /> : null}
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

export function PlaceActionButton({ place, action }: { place: MapPlace; action: PlaceAction }) {
  // The label names the place as well as the action, so that a screen reader tells apart buttons
  // with the same text.
  return (
    <Pressable
      testID="map.action"
      accessibilityRole="button"
      accessibilityLabel={`${action.label}: ${place.title}`}
      onPress={() => action.onPress(place)}
      style={styles.action}
    >
      <Text style={styles.actionText}>{action.label}</Text>
    </Pressable>
  );
}

/**
 * The arrow is a box of no size whose borders meet in a point: with transparent sides only the top
 * border shows, a triangle 16 points wide and 8 high in the colour of the box above it.
 */
const styles = StyleSheet.create({
  frame: { width: BUBBLE_WIDTH, alignItems: 'center' },
  box: {
    width: BUBBLE_WIDTH,
    minHeight: 110,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.mapBubble,
    justifyContent: 'center',
  },
  title: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeSizes.body },
  description: { color: colors.onPrimary, fontSize: typeSizes.small, marginTop: spacing.xs },
  link: {
    color: colors.onPrimary,
    fontSize: typeSizes.small,
    marginTop: spacing.s,
    textDecorationLine: 'underline',
  },
  action: {
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
  },
  actionText: { color: colors.mapBubble, fontSize: 12, fontWeight: 'bold' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.mapBubble,
  },
});
