import FontAwesome from '@expo/vector-icons/FontAwesome';

import { DEFAULT_COLORS } from '../../core/format';

export function SmileIcon() {
  return (
    <FontAwesome
      testID="feedback.smile"
      name="smile-o"
      size={48}
      color={DEFAULT_COLORS.primary}
      aria-hidden
    />
  );
}
