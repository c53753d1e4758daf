/*
 * Draws a decorative smile of size 48 in the primary colour, hidden from screen readers.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { colors } from '../../core/theme';

export function SmileIcon() {
  return (
    <FontAwesome
      testID="feedback.smile"
      name="smile-o"
      size={48}
      color={colors.primary}
      aria-hidden
    />
  );
}
