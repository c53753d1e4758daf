/*
 * Draws a category's icon field as a FontAwesome glyph, with a neutral one for unknown names.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { iconName } from './iconName';

type Props = { field: string | undefined; size: number; color: string };

// Names the font lacks get a neutral tag.
const FALLBACK = 'tag';

export function CategoryIcon({ field, size, color }: Props) {
  const name = iconName(field);
  // Checks own properties only, so an inherited name such as 'toString' does not count as a glyph.
  const known = Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
  return (
    <FontAwesome
      name={known ? (name as keyof typeof FontAwesome.glyphMap) : FALLBACK}
      size={size}
      color={color}
    />
  );
}
