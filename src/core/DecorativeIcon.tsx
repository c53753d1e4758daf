import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

type Props = { name: IconName; size: number; color: string };

// A picture beside a label or inside a labelled control: screen readers pass over it.
export function DecorativeIcon({ name, size, color }: Props) {
  return (
    <FontAwesome name={name} size={size} color={color} aria-hidden importantForAccessibility="no" />
  );
}
