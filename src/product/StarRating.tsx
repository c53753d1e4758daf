/*
 * Turns a rating into a row of five star icons and gives the row one spoken label, so that it
 * reads as a single image.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';

const STARS = [1, 2, 3, 4, 5];
const GOLD = colors.warning;

/**
 * Compares the rating with one position at a time. A rating of 3.5 fills positions 1 to 3, gives 4
 * a half star since 3.5 >= 4 - 0.5, and leaves 5 empty; 3.4 leaves the fourth empty too.
 */
function starName(position: number, rating: number): 'star' | 'star-half-o' | 'star-o' {
  if (rating >= position) return 'star';
  return rating >= position - 0.5 ? 'star-half-o' : 'star-o';
}

// Five read-only stars filled up to the rating (0 to 5).
export function StarRating({ rating }: { rating: number }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      role="img"
      accessibilityLabel={t('Product:a11y:rating', { rating: String(rating).replace('.', ',') })}
      testID="product.stars"
    >
      {STARS.map((position) => (
        <FontAwesome key={position} name={starName(position, rating)} size={14} color={GOLD} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2, marginVertical: 4 } });
