import FontAwesome from '@expo/vector-icons/FontAwesome';

import { DEFAULT_COLORS } from '../../core/format';

export const PIN_SIZE = 36;

// The app's map pin, on the phones; the web map draws the same shape as markup.
export function MapPin() {
  return <FontAwesome name="map-marker" size={PIN_SIZE} color={DEFAULT_COLORS.primary} />;
}
