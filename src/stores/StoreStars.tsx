/*
 * Draws a rating as a row of stars that a screen reader meets as one labelled image, not as five
 * separate icons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../core/theme';

const POSITIONS = [1, 2, 3, 4, 5];

/**
 * Rounds down to the half star. A rating of 3.7 gives three full stars, a half at position 4
 * because 3.7 >= 3.5, and an outline at 5.
 */
function starName(position: number, rating: number): 'star' | 'star-half-o' | 'star-o' {
  if (rating >= position) return 'star';
  return rating >= position - 0.5 ? 'star-half-o' : 'star-o';
}

// Five read-only red stars filled up to the rating (0 to 5).
export function StoreStars({ rating, testID }: { rating: number; testID: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('StoreVisit:stars', { x: rating })}
      testID={testID}
    >
      {POSITIONS.map((position) => (
        <FontAwesome
          key={position}
          name={starName(position, rating)}
          size={12}
          color={colors.secondary}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: spacing.xxs } });
