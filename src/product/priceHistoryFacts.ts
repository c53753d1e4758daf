import type { PricePoint } from '../core/chart/PricePoint';
import { convertDatePrice } from '../core/format';
import type { WishProductId } from '../core/catalogueTypes';
import type { ProductDetailRecord } from './ProductDetailRecord';

export type PriceHistoryFacts = {
  // oldest first, in month form
  historyData: PricePoint[];
  id: WishProductId;
  // the last recorded price, sent with an alert as the current one
  actualPrice: number | undefined;
  // the price the product page shows now, which the verdict judges
  currentPrice: number | undefined;
  // the lowest and highest price ever recorded, which only grouped products give
  minPrice: number | undefined;
  maxPrice: number | undefined;
};

// What the price history reads from a product page; a single offer's day history is brought to
// month form for the chart.
export function priceHistoryFacts(product: ProductDetailRecord): PriceHistoryFacts {
  if (product.kind === 'single') {
    const actualPrice = product.historico_precos.at(-1)?.valor;
    return {
      historyData: convertDatePrice(product.historico_precos),
      id: product.id,
      actualPrice,
      currentPrice: product.preco_dolar ?? actualPrice,
      minPrice: undefined,
      maxPrice: undefined,
    };
  }
  const actualPrice = product.historico_precos.at(-1)?.preco_minimo;
  return {
    historyData: product.historico_precos,
    id: product.id,
    actualPrice,
    currentPrice: product.preco_minimo_dolar ?? actualPrice,
    minPrice: product.menor_preco_registrado,
    maxPrice: product.maior_preco_registrado,
  };
}
