import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import { openPage } from './openPage';
import type { StoreDetailRecord } from './storeDetail';

type Props = {
  detail: StoreDetailRecord;
  onShowProducts: (term: string) => void;
  onShare: () => void;
};

type LinkProps = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  testID: string;
  onPress: () => void;
};

function BandLink({ icon, label, testID, onPress }: LinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      <FontAwesome name={icon} size={22} color={DEFAULT_COLORS.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function StoreLinks({ detail, onShowProducts, onShare }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      {detail.lista_precos ? (
        <BandLink
          icon="usd"
          label={t('Store:pricelist')}
          testID="store.pricelist"
          onPress={() => openPage(detail.lista_precos)}
        />
      ) : null}
      {/* Always shown; a store without a site has nothing to open. */}
      <BandLink
        icon="desktop"
        label={t('Store:view-site')}
        testID="store.site"
        onPress={() => openPage(detail.site)}
      />
      {detail.link_produtos ? (
        <BandLink
          icon="cube"
          label={t('Store:show-products')}
          testID="store.products"
          onPress={() => onShowProducts(detail.link_produtos)}
        />
      ) : null}
      <BandLink icon="share-alt" label={t('Store:share')} testID="store.share" onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  },
  link: { alignItems: 'center', minWidth: 70 },
  label: { marginTop: 4, fontSize: 11, color: DEFAULT_COLORS.primary },
});
