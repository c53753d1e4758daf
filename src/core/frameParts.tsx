import type { ComponentType } from 'react';

import type { Translate } from '../i18n/Translate';
import type { AppDispatch } from './store';
import type { StackNavigation } from './navigation';
import type { FavCard } from './productCard/favProduct';

export type HeaderNavigation = Pick<
  StackNavigation,
  'navigate' | 'replace' | 'goBack' | 'reset' | 'dispatch'
>;

// The pieces core draws but cannot build, since they open routes and the drawer or keep the wish
// lists: the app's frame gives them once at start.
export type FrameParts = {
  ScreenHeader: ComponentType<{ nav: HeaderNavigation }>;
  // A card's heart: the heart's new state, or undefined (unchanged) when nothing was stored.
  toggleCardWish(card: FavCard, dispatch: AppDispatch, t: Translate): Promise<boolean | undefined>;
};

let readParts: (() => FrameParts) | undefined;

// Read when first drawn rather than when given, so that the app (or a test) loads them lazily.
export function provideFrameParts(read: () => FrameParts): void {
  readParts = read;
}

export function frameParts(): FrameParts {
  if (readParts === undefined) throw new Error('The app frame has not given its parts to core.');
  return readParts();
}

export function ScreenHeaderSlot({ nav }: { nav: HeaderNavigation }) {
  const { ScreenHeader } = frameParts();
  return <ScreenHeader nav={nav} />;
}
