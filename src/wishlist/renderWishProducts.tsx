import type { WishProductRecord } from './types';
import type { WishProductRowProps } from './WishProductRow';
import { WishProductRow } from './WishProductRow';

// One row per stored record. Rows are keyed by link (and the repeat count of a link stored twice)
// so that a row's chosen quantity stays with its product when a row above it is removed.
export function renderWishProducts(
  products: readonly WishProductRecord[],
  nav: WishProductRowProps['nav'],
) {
  const seen = new Map<string, number>();
  return products.map((product) => {
    const repeat = seen.get(product.link) ?? 0;
    seen.set(product.link, repeat + 1);
    return (
      <WishProductRow
        key={`${product.link}#${repeat}`}
        prod_title={product.title}
        prod_photo={product.photo}
        logo_store={product.logo}
        dolar={product.dolar}
        available={product.available}
        qtd={product.qtd}
        link={product.link}
        listId={product.list_id}
        id={product.id}
        nav={nav}
      />
    );
  });
}
