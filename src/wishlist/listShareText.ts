import { formatMoney } from '../core/format';
import type { LocalRate } from '../core/useLocalRate';
import type { Translate } from '../i18n/Translate';
import type { AllowanceLines } from './allowanceLines';
import type { WishProductRecord } from './types';

const dollars = (amount: number | undefined) =>
  `US$ ${typeof amount === 'number' ? formatMoney(amount, true) : ''}`.trimEnd();

type ShareFacts = {
  name: string;
  products: readonly WishProductRecord[];
  totalDolar: number;
  allowance: AllowanceLines;
  rate: LocalRate | undefined;
  curSymbol: string | undefined;
};

// The list as a message: its name, each product with quantity, store and price, the totals in
// dollars and (with a known rate) in the user's currency, and where it stands to the allowance.
export function listShareText(facts: ShareFacts, t: Translate): string {
  const { name, products, totalDolar, allowance, rate, curSymbol } = facts;
  const rows = products.map((product) => {
    const row = t('Wishlist:share:row', {
      qtd: String(product.qtd),
      title: product.title,
      store: product.storeName ?? '',
      price: dollars(product.dolar),
    });
    return product.available ? row : `${row} (${t('Product:not-available')})`;
  });
  const local =
    rate && curSymbol !== undefined
      ? ` · ${curSymbol} ${formatMoney(totalDolar * rate.value, false, curSymbol)}`
      : '';
  return [
    t('Wishlist:share:title', { name }),
    '',
    ...rows,
    '',
    t('Wishlist:share:total', { amounts: `${dollars(totalDolar)}${local}` }),
    `${allowance.perPerson} · ${allowance.status}`,
    ...(allowance.tax ? [allowance.tax] : []),
  ].join('\n');
}
