/*
 * Draws the home's premium section: a red tag with a see-all button across from it, then a
 * wrapping row of store logos. It keeps no state and opens nothing itself; a tap hands the store
 * back through the props, and the home screen turns that into a route. Pressing down on a logo
 * already asks for the store screen's code, so loading can begin before the finger lifts and the
 * tap completes.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { preloadScreens } from '../app/screenCode';
import { Picture } from '../core/Picture';
import { siteAddress } from '../core/siteAddress';
import { Text } from '../core/Text';
import type { PremiumStore } from './homeFeed';
import { RedTag } from './RedTag';
import { colors } from '../core/theme';

type Props = {
  /**
   * The url doubles as the React key, so it must be unique within the list. The order counts too:
   * the spoken label gives the position from one, so the third of 8 stores gets n 3 and count 8.
   */
  stores: PremiumStore[];
  onSeeAll: () => void;
  onOpenStore: (store: PremiumStore) => void;
};

export function PremiumStores({ stores, onSeeAll, onOpenStore }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <RedTag testID="home.tag.premium" text={t('Home:premiumStores')} />
        <Pressable
          testID="home.premium.seeAll"
          accessibilityRole="button"
          style={styles.seeAll}
          onPress={onSeeAll}
        >
          <Text style={styles.seeAllText}>{t('Home:seeAll')}</Text>
        </Pressable>
      </View>
      <View style={styles.logos}>
        {stores.map((store, index) => (
          <Pressable
            key={store.url}
            testID="home.premium.store"
            accessibilityRole="link"
            accessibilityLabel={t('Accessibility:premiumStore', {
              n: index + 1,
              count: stores.length,
            })}
            style={styles.logoBox}
            onPressIn={() => preloadScreens(['StoreIntern'])}
            onPress={() => onOpenStore(store)}
          >
            <Picture uri={siteAddress(store.logo)} width={100} height={60} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  seeAll: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  seeAllText: { color: colors.primary, fontSize: 12, fontWeight: 'bold' },
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  logoBox: {
    margin: 6,
    padding: 4,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
});
