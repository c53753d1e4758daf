import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import { AmenityRow } from './AmenityRow';
import { IconLink } from './IconLink';
import { OpenNow } from './OpenNow';
import { openPage } from './openPage';
import { PREMIUM_FRAME, PremiumTag, isPremium } from './PremiumTag';
import { StoreStars } from './StoreStars';
import type { StoreRecord } from './StoreRecord';

type Props = {
  store: StoreRecord;
  onOpen: (store: StoreRecord) => void;
  onShowProducts: (link: string) => void;
};

export function StoreFullCard({ store, onOpen, onShowProducts }: Props) {
  const { t } = useTranslation();
  const premium = isPremium(store.premium);
  const city = store.cidades?.[0];
  return (
    <View testID="stores.fullCard" style={[styles.card, premium ? PREMIUM_FRAME : null]}>
      {premium ? <PremiumTag /> : null}
      {store.grupo ? <Text style={styles.group}>{store.grupo}</Text> : null}
      <Text style={styles.name}>{store.nome}</Text>
      <View style={styles.centre}>
        {(store.avaliacoes ?? 0) > 0 ? (
          <StoreStars rating={store.nota ?? 0} testID="stores.stars" />
        ) : (
          <Text style={styles.small} testID="stores.noRate">
            {t('Storelist:no-rate')}
          </Text>
        )}
      </View>
      {city ? (
        <View style={styles.city} testID="stores.city">
          <FontAwesome name="map-marker" size={14} color="#777777" />
          <Text style={styles.cityText}>{city.nome}</Text>
        </View>
      ) : null}
      {store.horarios_funcionamento ? (
        <OpenNow hours={store.horarios_funcionamento} tone="onLight" />
      ) : null}
      <AmenityRow amenities={store.diferenciais ?? []} />
      <View style={styles.links}>
        {store.lista_precos ? (
          <IconLink
            look="inline"
            icon="usd"
            label={t('Storelist:pricelist')}
            testID="stores.pricelist"
            onPress={() => openPage(store.lista_precos)}
          />
        ) : null}
        {store.site ? (
          <IconLink
            look="inline"
            icon="desktop"
            label={t('Storelist:view-site')}
            testID="stores.site"
            onPress={() => openPage(store.site)}
          />
        ) : null}
        {store.tem_produtos_busca ? (
          <IconLink
            look="inline"
            icon="cube"
            label={t('Storelist:show-products')}
            testID="stores.products"
            onPress={() => onShowProducts(store.link_produtos ?? '')}
          />
        ) : null}
      </View>
      <Pressable
        testID="stores.details"
        accessibilityRole="button"
        accessibilityLabel={`${t('Storelist:button')}: ${store.nome}`}
        style={styles.button}
        onPress={() => onOpen(store)}
      >
        <Text style={styles.buttonText}>{t('Storelist:button')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.separator,
    borderRadius: 4,
  },
  group: { fontSize: 11, color: '#888888' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  centre: { marginTop: 6, alignItems: 'center' },
  small: { fontSize: 12, color: '#888888' },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cityText: { marginLeft: 6, fontSize: 13, color: '#555555' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: DEFAULT_COLORS.primary,
  },
  buttonText: { color: '#ffffff', fontSize: 13, fontWeight: 'bold' },
});
