import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type AboutCard = {
  key: 'one' | 'two' | 'three' | 'four' | 'five' | 'six';
  glyph: ComponentProps<typeof FontAwesome>['name'];
};

// The six tools of the carousel, in order; `key` names their texts under `About:slider`.
export const aboutCards: readonly AboutCard[] = [
  { key: 'one', glyph: 'bolt' },
  { key: 'two', glyph: 'heart' },
  { key: 'three', glyph: 'map-marker' },
  { key: 'four', glyph: 'list-ul' },
  { key: 'five', glyph: 'calculator' },
  { key: 'six', glyph: 'refresh' },
];

export const aboutEntries = ['useTerms', 'privacyPolicy', 'howToBuy'] as const;

export type AboutEntryKey = (typeof aboutEntries)[number];
