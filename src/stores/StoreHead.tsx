/*
 * Draws the dark band at the top of a store's page from the detail record alone, holding no state.
 * Two rows share the same column widths: logo above stars on the left, name and year above
 * exchange rate and hours on the right. Fields without a value drop their line, so the band
 * shrinks with a sparse record.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { Image, StyleSheet, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { Text } from '../core/Text';
import type { StoreDetailRecord } from './storeDetail';
import { openingHours } from './storeDetail';
import { OpenNow } from './OpenNow';
import { StoreStars } from './StoreStars';
import { UsFlag } from './UsFlag';
import { colors, radii, spacing, typeSizes } from '../core/theme';

/**
 * The record's hours go two ways: OpenNow takes the raw text, while openingHours splits it for
 * display. For example "Seg a sáb, 7h às 17h | Feriados, 8h às 12h" gives two lines without the
 * bar.
 */
export function StoreHead({ detail }: { detail: StoreDetailRecord }) {
  const { t } = useTranslation();
  // The white logo box stays when there is no logo, so the name keeps its place. The image itself
  // is kept from screen readers, since the name stands beside it as text. Hours use their index as
  // key because two lines may read the same.
  return (
    <View style={styles.band}>
      <View style={styles.top}>
        <View style={styles.logoBox}>
          {detail.logo_url ? (
            <Image
              testID="store.logo"
              accessible={false}
              source={{ uri: siteAddress(detail.logo_url) }}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.titles}>
          <Text style={styles.name} testID="store.name">
            {detail.nome}
          </Text>
          {detail.ano_fundacao ? (
            <View style={styles.line} testID="store.since">
              <FontAwesome name="bookmark" size={12} color={colors.onPrimary} />
              <Text style={styles.small}>{t('Store:since', { x: detail.ano_fundacao })}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.top}>
        <View style={styles.rating}>
          <StoreStars rating={detail.nota} testID="store.stars" />
          <Text style={styles.small} testID="store.rates">
            {`(${detail.avaliacoes} ${t('Store:rates')})`}
          </Text>
        </View>
        <View style={styles.titles}>
          {detail.taxa_cambio ? (
            <View style={styles.line} testID="store.cambio">
              <UsFlag />
              <Text style={styles.small}>{t('Store:cambio', { x: detail.taxa_cambio })}</Text>
            </View>
          ) : null}
          <OpenNow hours={detail.horarios_funcionamento} tone="onDark" />
          {openingHours(detail.horarios_funcionamento).map((hours, index) => (
            <View key={index} style={styles.line} testID="store.hours">
              <FontAwesome name="clock-o" size={12} color={colors.onPrimary} />
              <Text style={styles.small}>{hours}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The widths of logoBox and rating must stay equal, both 110, or the right-hand columns of the two
 * rows no longer line up. The 100-wide logo leaves 5 on each side of its box.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.darkBlue, padding: spacing.m },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.s },
  logoBox: {
    width: 110,
    height: 110,
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  titles: { flex: 1, marginLeft: spacing.m },
  name: { color: colors.onPrimary, fontSize: typeSizes.heading, fontWeight: 'bold' },
  rating: { width: 110, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.xs },
  small: { color: colors.onPrimary, fontSize: typeSizes.small },
});
