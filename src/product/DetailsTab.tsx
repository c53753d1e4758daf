/*
 * Draws the details of a product as one column: a heading, a row for each entry of
 * caracteristicas, then the description under its own subheading. It keeps no state, and what it
 * shows follows from the product passed in and the current language.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { SpecRow } from '../core/shared/SpecRow';
import { Text } from '../core/Text';
import { lineBreaks } from './lineBreaks';
import type { ProductDetailRecord } from './ProductDetailRecord';
import { colors } from '../core/theme';

/**
 * The index is part of each row's key, so two entries with the same nome still get different keys.
 * An empty descricao leaves out its subheading too; the technical subheading stays even when there
 * are no rows.
 */
export function DetailsTab({ product }: { product: ProductDetailRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.tab}>
      <Text style={styles.heading}>{t('Product:productDetails')}</Text>
      <Text style={styles.subheading}>{t('Product:technicalInfo')}</Text>
      {product.caracteristicas.map((entry, index) => (
        <SpecRow key={`${index}-${entry.nome}`} name={entry.nome} value={entry.valor} />
      ))}
      {product.descricao !== '' ? (
        <>
          <Text style={styles.subheading}>{t('Product:productInfo')}</Text>
          <Text testID="product.description" style={styles.description}>
            {lineBreaks(product.descricao)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.primary },
  subheading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 12,
    marginBottom: 6,
  },
  description: { fontSize: 13, color: colors.textBody, lineHeight: 19 },
});
