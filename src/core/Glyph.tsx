import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof FontAwesome>['name'];

type Props = Omit<ComponentProps<typeof FontAwesome>, 'aria-hidden' | 'importantForAccessibility'>;

// An icon of the app's font that only decorates: screen readers pass over it, since the control
// or text beside it says what it means.
export function Glyph(props: Props) {
  return <FontAwesome {...props} aria-hidden importantForAccessibility="no" />;
}
