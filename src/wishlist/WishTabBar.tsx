/*
 * Hands three translated tabs to the shared TabBar and passes the caller's selection and change
 * handler straight through.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { TabBar } from '../core/TabBar';
import type { TabBarTab } from '../core/TabBar';

type Props = { selected: number; onChange: (tab: number) => void };

// The store guide's icon tab bar, 60 by 230 points; tab order: list, map, stores.
export function WishTabBar({ selected, onChange }: Props) {
  const { t } = useTranslation();
  // Built on each render, since the labels need the t of the current render.
  const tabs: readonly TabBarTab[] = [
    { icon: 'list', testID: 'wishlist.tab.list', label: t('Wishlist:list') },
    { icon: 'map', testID: 'wishlist.tab.map', label: t('Wishlist:map') },
    { icon: 'shopping-bag', testID: 'wishlist.tab.stores', label: t('Wishlist:store') },
  ];
  return (
    <TabBar
      tabs={tabs}
      selected={selected}
      onChange={onChange}
      look={LOOK}
      testID="wishlist.tabBar"
    />
  );
}

/**
 * Standing below the component is fine, because LOOK is read when the bar renders, after the
 * module has loaded.
 */
const LOOK = StyleSheet.create({ bar: { height: 60, width: 230 } });
