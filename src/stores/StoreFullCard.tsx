/*
 * Draws a store as a tall card with its rating, first city, opening line, amenities and links.
 * Missing fields either drop their part or fall back to a neutral value. Unlike the compact card,
 * the card itself is not pressable: the details button calls `onOpen`, and the links open pages or
 * pass the product link to `onShowProducts`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { AmenityRow } from './AmenityRow';
import { IconLinks } from './IconLink';
import { OpenNow } from './OpenNow';
import { openPage } from './openPage';
import { PREMIUM_FRAME, PremiumTag, isPremium } from './PremiumTag';
import { StoreStars } from './StoreStars';
import type { StoreRecord } from './StoreRecord';
import { colors, radii, spacing, typeSizes } from '../core/theme';

/**
 * The parent decides where a press leads; the card only reports the record or the link.
 * `onShowProducts` may receive an empty string, so it has to cope with one.
 */
type Props = {
  store: StoreRecord;
  onOpen: (store: StoreRecord) => void;
  onShowProducts: (link: string) => void;
};

export function StoreFullCard({ store, onOpen, onShowProducts }: Props) {
  const { t } = useTranslation();
  const premium = isPremium(store.premium);
  // Only the first city is shown. A missing list and an empty one both give undefined, and the
  // city row is then left out.
  const city = store.cidades?.[0];
  // The number of reviews, not the rating, decides between stars and the "no rate" text. With
  // `avaliacoes` 3 and no `nota` the stars show 0; with `avaliacoes` 0 or absent the text appears,
  // even if a `nota` is present.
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
          <FontAwesome name="map-marker" size={14} color={colors.textFaint} />
          <Text style={styles.cityText}>{city.nome}</Text>
        </View>
      ) : null}
      {store.horarios_funcionamento ? (
        <OpenNow hours={store.horarios_funcionamento} tone="onLight" />
      ) : null}
      <AmenityRow amenities={store.diferenciais ?? []} />
      <View style={styles.links}>
        <IconLinks
          look="inline"
          links={[
            store.lista_precos
              ? {
                  icon: 'usd',
                  label: t('Storelist:pricelist'),
                  testID: 'stores.pricelist',
                  // The entry exists only when the price list is set, so the press has a value to
                  // open. Entries without one are null and stay in the array, which keeps the
                  // order of the others.
                  onPress: () => openPage(store.lista_precos),
                }
              : null,
            store.site
              ? {
                  icon: 'desktop',
                  label: t('Storelist:view-site'),
                  testID: 'stores.site',
                  onPress: () => openPage(store.site),
                }
              : null,
            store.tem_produtos_busca
              ? {
                  icon: 'cube',
                  label: t('Storelist:show-products'),
                  testID: 'stores.products',
                  // Shown on the strength of `tem_produtos_busca`, not of the link. The two fields
                  // are separate, so a store can have the button while `link_produtos` is absent,
                  // and '' is then passed.
                  onPress: () => onShowProducts(store.link_produtos ?? ''),
                }
              : null,
          ]}
        />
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

/**
 * The premium frame follows `card` in the style array, so its border width and colour win over the
 * ones set here. The tag is positioned absolutely and takes no room in the column; the top padding
 * alone sets where the first text begins. `links` wraps, so three long labels move onto a second
 * row instead of running off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    paddingTop: spacing.xl,
    paddingBottom: spacing.m,
    paddingHorizontal: spacing.m,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: radii.s,
  },
  group: { fontSize: typeSizes.caption, color: colors.textHint },
  name: { fontSize: typeSizes.lead, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  centre: { marginTop: 6, alignItems: 'center' },
  small: { fontSize: typeSizes.small, color: colors.textHint },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cityText: { marginLeft: 6, fontSize: typeSizes.note, color: colors.textMuted },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: spacing.xxl,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontSize: typeSizes.note, fontWeight: 'bold' },
});
