import type { WishProductRecord } from './types';
import type { WishProductRowProps } from './WishProductRow';
import { WishProductRow } from './WishProductRow';

export type WishRow = { key: string; product: WishProductRecord };

// Rows are keyed by link (and the repeat count of a link stored twice) so that a row's chosen
// quantity stays with its product when a row above it is removed.
export function wishRows(products: readonly WishProductRecord[]): WishRow[] {
  const seen = new Map<string, number>();
  return products.map((product) => {
    const repeat = seen.get(product.link) ?? 0;
    seen.set(product.link, repeat + 1);
    return { key: `${product.link}#${repeat}`, product };
  });
}

export const rowKey = (row: WishRow) => row.key;

export function renderWishRow(row: WishRow, nav: WishProductRowProps['nav']) {
  const { product } = row;
  return (
    <WishProductRow
      prod_title={product.title}
      prod_photo={product.photo}
      logo_store={product.logo}
      dolar={product.dolar}
      available={product.available}
      qtd={product.qtd}
      link={product.link}
      listId={product.list_id}
      id={product.id}
      storeName={product.storeName}
      nav={nav}
    />
  );
}

// A bounded window of drawn rows, whatever the length of the list.
export const ROW_WINDOW = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
