import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

type Props = Omit<ComponentProps<typeof FontAwesome>, 'aria-hidden' | 'importantForAccessibility'>;

// A picture beside a label or inside a labelled control: screen readers pass over it, since the
// control or text beside it says what it means.
export function DecorativeIcon(props: Props) {
  return <FontAwesome {...props} aria-hidden importantForAccessibility="no" />;
}
