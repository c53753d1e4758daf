import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import type { MapPlace } from './MapView';

export const BUBBLE_WIDTH = 150;
const BUBBLE_BLUE = '#011f58';
const ARROW = 8;

type Props = { place: MapPlace; link?: string; onPress: () => void };

// The dark bubble over a tapped place: its title, its description and the link text, with an
// arrow pointing down at the place.
export function PlaceBubble({ place, link, onPress }: Props) {
  return (
    <Pressable testID="map.bubble" accessibilityRole="link" onPress={onPress} style={styles.frame}>
      <View style={styles.box}>
        <Text style={styles.title}>{place.title}</Text>
        <Text style={styles.description}>{place.description}</Text>
        {link ? <Text style={styles.link}>{link}</Text> : null}
      </View>
      <View style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: BUBBLE_WIDTH, alignItems: 'center' },
  box: {
    width: BUBBLE_WIDTH,
    minHeight: 110,
    padding: 10,
    borderRadius: 6,
    backgroundColor: BUBBLE_BLUE,
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  description: { color: '#ffffff', fontSize: 12, marginTop: 4 },
  link: { color: '#ffffff', fontSize: 12, marginTop: 8, textDecorationLine: 'underline' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE_BLUE,
  },
});
