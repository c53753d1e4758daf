/*
 * Draws a fixed-size card that acts as one link: a press anywhere on it calls the `onPress` handed
 * in by the parent, so the card itself knows nothing of where it leads. One translated message
 * feeds both the accessibility label, which gets it whole, and the visible text, which gets it cut
 * at its line breaks. The styles at the end place the decoration around that text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

// the picture's own shade, drawn over the primary colour
const palette = { detail: 'rgba(255,255,255,0.8)' };

/**
 * The card keeps these measures on every window width; its parts are placed by offsets chosen for
 * this box.
 */
const WIDTH = 300;
const HEIGHT = 250;

// Our own drawing for the foot of the home: a shop bag that is crossed out, with the reminder
// that the service has no store and sells nothing.
export function WarningPicture({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The first line of the translation becomes the bold headline and the others are joined with
  // spaces: "A\nB\nC" gives "A" and "B C". A translation without a line break leaves `rest` empty,
  // and the detail text is then not drawn at all.
  const [headline, ...rest] = t('Menu:message').split('\n');
  return (
    <Pressable
      testID="home.warning"
      accessibilityRole="link"
      accessibilityLabel={t('Menu:message')}
      style={styles.picture}
      onPress={onPress}
    >
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <View style={styles.badge}>
        <FontAwesome name="shopping-bag" size={34} color={colors.primary} />
        <View style={styles.ban}>
          <FontAwesome name="ban" size={26} color={colors.secondary} />
        </View>
      </View>
      <Text style={styles.headline}>{headline}</Text>
      {rest.length > 0 && <Text style={styles.detail}>{rest.join(' ')}</Text>}
      <View style={styles.more}>
        <FontAwesome name="chevron-right" size={12} color={colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The circles reach past the card and rely on its `overflow: 'hidden'` to be cut: the top one is
 * 220 high at -120, so 100 of it shows.
 */
const styles = StyleSheet.create({
  picture: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginVertical: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  circle: { position: 'absolute', borderRadius: 200, backgroundColor: colors.darkBlue },
  circleTop: { width: 220, height: 220, top: -120, right: -80 },
  circleBottom: { width: 180, height: 180, bottom: -110, left: -60 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  ban: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  headline: {
    color: colors.onPrimary,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 20,
  },
  detail: { color: palette.detail, fontSize: 13, textAlign: 'center', marginTop: 8 },
  more: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
