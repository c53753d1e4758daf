/*
 * Draws one product card: picture and name on top, prices in the middle, an offers button below.
 * The top area and the button share the same two handlers, so either one asks for the product
 * screen's code on press-in and reports the product through onOpen on press. The dollar price
 * comes straight from the product, while the local price follows the currency and symbol in the
 * app store, so a change there redraws the card.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { preloadScreens } from '../app/screenCode';
import { Picture } from '../core/Picture';
import { siteAddress } from '../core/siteAddress';
import { formatMoney } from '../core/format';
import { isCurrencyKey } from '../core/store';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/storeHooks';
import type { HomeProduct } from './homeFeed';
import { colors } from '../core/theme';

// The catalogues have no entry for the plural label; it reads the same in both languages.
const SEE_OFFERS = 'VER OFERTAS';

type Props = {
  product: HomeProduct;
  // A sponsored half shows the selling store's logo and no "from" line.
  sponsored?: boolean;
  onOpen: (product: HomeProduct) => void;
};

/**
 * Reads the price field named after the chosen currency, so a key k gives preco_k. The guard also
 * narrows the plain string, which lets the type checker accept the built field name. An unknown
 * currency and a product without that field both come out as undefined, which money turns into an
 * empty string.
 */
function localAmount(product: HomeProduct, currency: string): number | undefined {
  return isCurrencyKey(currency) ? product[`preco_${currency}`] : undefined;
}

// A price the feed does not give shows nothing after its symbol.
function money(amount: number | undefined, keepDecimals: boolean, curSymbol?: string): string {
  // Only undefined counts as missing; an amount of 0 is still formatted.
  return amount === undefined ? '' : formatMoney(amount, keepDecimals, curSymbol);
}

export function ProductHalf({ product, sponsored = false, onOpen }: Props) {
  const { t } = useTranslation();
  const currency = useAppSelector((state) => state.currency);
  // The symbol goes into a template string, where undefined would be printed as a word, hence the
  // empty fallback.
  const curSymbol = useAppSelector((state) => state.curSymbol) ?? '';
  // Prefix of the test IDs: a sponsored card gives home.sponsored.open where an ordinary one gives
  // home.product.open.
  const area = sponsored ? 'home.sponsored' : 'home.product';
  const open = () => onOpen(product);
  // the product page's code is on its way while the finger is still down
  const getReady = () => preloadScreens(['Product']);

  return (
    <View style={styles.card}>
      <Pressable
        testID={`${area}.open`}
        accessibilityRole="link"
        accessibilityLabel={product.nome}
        style={styles.top}
        onPressIn={getReady}
        onPress={open}
      >
        <Picture uri={siteAddress(product.imagem_url)} width={80} height={80} spaceBelow={8} />
        <Text style={styles.name} numberOfLines={2}>
          {product.nome}
        </Text>
      </Pressable>
      {sponsored && product.loja_logo !== undefined && (
        <Picture
          uri={siteAddress(product.loja_logo)}
          width={100}
          height={60}
          testID="home.sponsored.logo"
        />
      )}
      <View style={styles.prices}>
        {!sponsored && <Text style={styles.from}>{t('Home:fromPrice')}</Text>}
        <Text testID={`${area}.dollar`} style={styles.dollar}>
          {`US$ ${money(product.preco, true)}`}
        </Text>
        <Text testID={`${area}.local`} style={styles.local}>
          {`${curSymbol} ${money(localAmount(product, currency), false, curSymbol)}`}
        </Text>
      </View>
      <Pressable
        testID={`${area}.offers`}
        accessibilityRole="button"
        style={styles.button}
        onPressIn={getReady}
        onPress={open}
      >
        <Text style={styles.buttonText}>{sponsored ? t('Product:see-offer') : SEE_OFFERS}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name's minHeight of 34 is two lines of 17, so a one-line name takes the same room as a
 * two-line one and the parts below it keep their place.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { alignItems: 'center', alignSelf: 'stretch' },
  name: { fontSize: 13, color: colors.text, textAlign: 'center', lineHeight: 17, minHeight: 34 },
  prices: { alignItems: 'center' },
  from: { fontSize: 11, color: colors.textHint },
  dollar: { fontSize: 16, fontWeight: 'bold', color: colors.secondary },
  local: { fontSize: 12, color: colors.textLocalPriceCard },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontSize: 12, fontWeight: 'bold' },
});
