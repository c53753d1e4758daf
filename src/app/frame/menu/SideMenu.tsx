import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { openRouteFromRoot } from '../../../core/navigation';
import type { RouteName } from '../../../core/routes';
import { device } from '../../../platform/device';
import { useAppSelector } from '../../../core/storeHooks';
import { MenuEntry } from './MenuEntry';
import type { MenuIcon } from './MenuEntry';
import { MenuHeader } from './MenuHeader';
import { rateTheApp } from './rateTheApp';
import { ToolsGroup } from './ToolsGroup';
import { useWishListCounter } from './useWishListCounter';
import type { DollarBand } from './useDollarRate';
import { useDollarRate } from './useDollarRate';
import { colors } from '../../../core/theme';
import type { TextKey } from '../../../i18n';

type RouteEntry = { label: TextKey; icon: MenuIcon; route: RouteName };

// The main entries in menu order; the sign-in entry goes between the first two and the rest.
const FIRST_ENTRIES: RouteEntry[] = [
  { label: 'Menu:wishlist', icon: 'heart', route: 'WishList' },
  { label: 'Menu:notification', icon: 'bell', route: 'NotificationList' },
];

const SIGNED_IN: RouteEntry = { label: 'Menu:profile', icon: 'user', route: 'Account' };
const SIGNED_OUT: RouteEntry = { label: 'Menu:login', icon: 'user', route: 'Login' };

const LATER_ENTRIES: RouteEntry[] = [
  { label: 'Menu:category', icon: 'list-ul', route: 'Categories' },
  { label: 'Menu:shop', icon: 'map-marker', route: 'StoreList' },
  { label: 'Menu:brands', icon: 'industry', route: 'Brand' },
  { label: 'Menu:bigOffers', icon: 'tag', route: 'BestOffer' },
  { label: 'Menu:language', icon: 'globe', route: 'Config' },
  { label: 'Menu:faq', icon: 'question-circle', route: 'FAQ' },
  { label: 'Menu:about', icon: 'home', route: 'About' },
  { label: 'Menu:declare', icon: 'file-text-o', route: 'Declare' },
  { label: 'Menu:announce', icon: 'bullhorn', route: 'Announce' },
  { label: 'Menu:contact', icon: 'at', route: 'Contact' },
];

// The drawer's content for the whole run. The rate and the wish-list count are read from the
// start, since every screen's prices and hearts follow them; the menu itself is drawn only once
// the drawer first opens, which the first screen need not wait for.
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const band = useDollarRate();
  const wishListNumber = useWishListCounter();
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return <MenuBody closeDrawer={closeDrawer} band={band} wishListNumber={wishListNumber} />;
}

type MenuBodyProps = { closeDrawer: () => void; band: DollarBand; wishListNumber: string };

// Drawn again only when what it shows changes: each move of the navigation draws the drawer's
// content, and an entry tapped both closes the drawer and opens a screen, which would draw the
// whole menu twice while that screen draws its first frame.
const MenuBody = memo(function MenuBody({ closeDrawer, band, wishListNumber }: MenuBodyProps) {
  const { t } = useTranslation();
  const logged = useAppSelector((state) => state.checkLogin);

  const entries = [...FIRST_ENTRIES, logged ? SIGNED_IN : SIGNED_OUT, ...LATER_ENTRIES];

  return (
    <ScrollView
      testID="menu"
      style={styles.menu}
      contentContainerStyle={device.os === 'ios' ? styles.iosTop : undefined}
    >
      <MenuHeader closeDrawer={closeDrawer} band={band} />
      <ToolsGroup closeDrawer={closeDrawer} />
      {entries.map(({ label, icon, route }) => (
        <MenuEntry
          key={route}
          testID={`menu.entry.${route}`}
          icon={icon}
          label={t(label)}
          counter={route === 'WishList' ? wishListNumber : undefined}
          onPress={() => {
            openRouteFromRoot(route);
            closeDrawer();
          }}
        />
      ))}
      <MenuEntry testID="menu.entry.Rate" icon="star" label={t('Menu:rate')} onPress={rateTheApp} />
      <View style={styles.end} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.primary },
  iosTop: { paddingTop: 30 },
  end: { height: 40 },
});
