import { EmptyList } from './EmptyList';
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

const rowKey = (row: WishRow) => row.key;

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

// What the list and the store sections share: rows keyed as above, the empty list's text, and a
// bounded window of drawn rows whatever the length of the list, first those the window shows.
export const ROW_LIST = {
  keyExtractor: rowKey,
  ListEmptyComponent: EmptyList,
  initialNumToRender: 5,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
