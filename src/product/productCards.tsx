/*
 * Maps offer records to product cards, for the offers of a product and for its related products.
 * Both lists take their common props from `cardInputs`, which joins a record with the page's
 * context (currency, wish list, navigation), and then add the store details, which the two kinds
 * of record keep in different fields.
 */
import type { StackNavigation } from '../app/navigation';
import type { ProductCardProps } from '../core/productCard/ProductCard';
import { ProductCard } from '../core/productCard/ProductCard';
import type { CurrencyKey } from '../core/store';
import type { WishProductId } from '../core/catalogueTypes';
import type { OfferRecord } from './ProductDetailRecord';

/**
 * What the cards of one page share; it is passed in so that the functions here read no store or
 * hook of their own.
 */
export type CardContext = {
  currency: CurrencyKey;
  symbol: string;
  favedIds: readonly WishProductId[];
  wishListId: number | undefined;
  nav: Pick<StackNavigation, 'push'>;
};

/**
 * Ids may be numbers or strings, so they are compared as text: 20001 matches "20001".
 */
const isFaved = (ids: readonly WishProductId[], id: WishProductId) =>
  ids.some((faved) => String(faved) === String(id));

// Every card counts as a single offer: neither list gives `offers`, nor the stored local prices.
function cardInputs(record: OfferRecord, context: CardContext): ProductCardProps {
  return {
    link: record.url,
    prod_title: record.nome,
    us_price: record.preco_dolar,
    price: record.prices[context.currency],
    priceSym: context.symbol,
    id: record.id,
    img_url: record.imagem_url,
    img_store: record.loja.logo_url,
    store_name: record.loja.nome,
    store_link: record.loja.link,
    wishListId: context.wishListId,
    faved: isFaved(context.favedIds, record.id),
    nav: context.nav,
  };
}

/**
 * The index in the key keeps it unique when the same product id occurs twice in the answer.
 */
export const offerCards = (offers: readonly OfferRecord[], context: CardContext) =>
  offers.map((offer, index) => (
    <ProductCard
      key={`${index}-${offer.id}`}
      {...cardInputs(offer, context)}
      prod_code={offer.codigo}
      store_location={offer.loja.coordenadas}
      store_address={offer.loja.enderecos}
      store_whatsapp={offer.loja.whatsapp}
    />
  ));

// Related products carry their store's place beside the store, and no code or WhatsApp number.
export const relatedCards = (related: readonly OfferRecord[], context: CardContext) =>
  related.map((product, index) => (
    <ProductCard
      key={`${index}-${product.id}`}
      {...cardInputs(product, context)}
      store_location={product.coordenadas_loja}
      store_address={product.enderecos_loja}
    />
  ));
