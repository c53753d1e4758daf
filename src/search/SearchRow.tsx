import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { config } from '../config';
import { colors } from '../core/theme';
import { ProductCard } from '../core/productCard/ProductCard';
import { AdBanner } from '../platform/adBanner';
import type { WishProductId } from '../core/catalogueTypes';
import { logAdFailure } from './logAdFailure';
import type { SearchEntry, SearchResultItem } from './searchAnswer';
import { isProduct } from './searchAnswer';

export type CardCurrency = { code: string; symbol: string };

type Props = {
  entry: SearchEntry;
  currency: CardCurrency;
  favedIds: readonly WishProductId[];
  nav: Pick<StackNavigation, 'push'>;
};

function localPrice(item: SearchResultItem, code: string): number | undefined {
  switch (code) {
    case 'real':
      return item.preco_real;
    case 'peso':
      return item.preco_peso;
    case 'guarani':
      return item.preco_guarani;
    default:
      return undefined;
  }
}

// A product with a dollar price is a card; the ad marker and anything else is a banner ad. Rows
// are drawn again only when their own inputs change, not for every page that joins the list.
export const SearchRow = memo(function SearchRow({ entry, currency, favedIds, nav }: Props) {
  if (!isProduct(entry) || entry.preco_dolar === 0) {
    return (
      <View style={styles.ad}>
        <AdBanner unitId={config.searchAdUnitId} testID="search.ad" onFailedToLoad={logAdFailure} />
      </View>
    );
  }
  // `loja_ofertas` is the store's name for one offer and the count of offers for several.
  const offers = entry.loja_ofertas;
  return (
    <ProductCard
      id={entry.id}
      link={entry.link}
      prod_title={entry.nome}
      img_url={entry.thumbnail}
      us_price={entry.preco_dolar}
      price={localPrice(entry, currency.code)}
      priceSym={currency.symbol}
      price_real={entry.preco_real}
      price_peso={entry.preco_peso}
      price_guarani={entry.preco_guarani}
      offers={offers}
      store_name={typeof offers === 'string' ? offers : undefined}
      img_store={entry.logo_loja}
      store_link={entry.link_loja}
      store_location={entry.coordenadas_loja}
      store_address={entry.enderecos_loja}
      faved={favedIds.some((id) => String(id) === String(entry.id))}
      nav={nav}
    />
  );
});

const styles = StyleSheet.create({
  ad: { paddingVertical: 10, backgroundColor: colors.surface },
});
