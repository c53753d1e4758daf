import FontAwesome from '@expo/vector-icons/FontAwesome';

import { colors } from '../../core/theme';

export const PIN_SIZE = 36;

// The app's map pin, on the phones; the web map draws the same shape as markup.
export function MapPin() {
  return <FontAwesome name="map-marker" size={PIN_SIZE} color={colors.primary} />;
}
