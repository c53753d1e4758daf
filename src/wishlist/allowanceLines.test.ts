/*
 * Checks the allowance texts for a total and a trip, then the shared message that is built from
 * them. Both use the real translator, so the expected strings pin the Portuguese wording as well
 * as the arithmetic.
 */
import { i18n } from '../i18n';
import { setCurrency, store } from '../core/store';
import type { Trip } from '../core/allowance';
import { allowanceLines } from './allowanceLines';
import { listShareText } from './listShareText';
import type { WishProductRecord } from './types';

/**
 * Bound because t is passed on as a bare function and would otherwise lose i18n as its this.
 */
const t = i18n.t.bind(i18n);
const land = (travellers: number): Trip => ({ kind: 'land', travellers });
const air = (travellers: number): Trip => ({ kind: 'air', travellers });
// 14:05 on the device's clock
const readAt = new Date(2026, 0, 10, 14, 5).getTime();
/**
 * At 5.4, a tax of US$ 245.35 comes to R$ 1,324.89.
 */
const RATE = { value: 5.4, readAt };

// The store is shared by the tests here, so the currency is set again before each one.
beforeEach(() => store.dispatch(setCurrency('real')));

describe('allowance lines', () => {
  // Each case lists just the fields it is about; toMatchObject ignores the others, but a field
  // given as undefined must be undefined. By land, 990.70 is 490.70 over 500, and half of that is
  // 245.35. Three travellers by air have 3000, so 2400 fills 0.8 of the bar.
  it.each<[string, number, Trip, Partial<ReturnType<typeof allowanceLines>>]>([
    [
      'below, one traveller by land',
      490.7,
      land(1),
      {
        perPerson: 'Cota: US$ 500,00 por pessoa',
        travellers: undefined,
        status: 'Dentro da cota: faltam US$ 9,30',
        tax: undefined,
        above: false,
      },
    ],
    [
      'exactly at the allowance',
      500,
      land(1),
      { status: 'Dentro da cota: faltam US$ 0,00', filled: 1, above: false, tax: undefined },
    ],
    [
      'above, one traveller by land',
      990.7,
      land(1),
      {
        status: 'Acima da cota: US$ 490,70',
        tax: 'Imposto estimado (50% do excedente): US$ 245,35 · R$ 1.324,89',
        filled: 1,
        above: true,
      },
    ],
    [
      'two travellers by land, within their joint allowance',
      990.7,
      land(2),
      { travellers: '2 pessoas: US$ 1.000,00', status: 'Dentro da cota: faltam US$ 9,30' },
    ],
    [
      'by air',
      1200,
      air(1),
      {
        perPerson: 'Cota: US$ 1.000,00 por pessoa',
        status: 'Acima da cota: US$ 200,00',
        tax: 'Imposto estimado (50% do excedente): US$ 100,00 · R$ 540,00',
      },
    ],
    ['three travellers by air', 2400, air(3), { filled: 0.8, above: false }],
  ])('%s', (_case, total, trip, expected) => {
    expect(allowanceLines(total, trip, RATE, 'R$', t)).toMatchObject(expected);
  });

  // Without a rate the local part is an empty text, so the tax line ends after the dollar amount.
  it('gives the dollar figures only while no rate is known', () => {
    const lines = allowanceLines(990.7, land(1), undefined, 'R$', t);
    expect(lines.tax).toBe('Imposto estimado (50% do excedente): US$ 245,35');
    expect(lines.rateAt).toBeUndefined();
  });

  it('gives the time the rate was read', () => {
    expect(allowanceLines(10, land(1), RATE, 'R$', t).rateAt).toBe('Cotação de 14:05');
  });
});

describe('the list as a message', () => {
  // The fields passed in override the defaults, as they are spread last.
  const product = (fields: Partial<WishProductRecord>): WishProductRecord => ({
    title: 'TV 42',
    photo: '',
    link: '/tv/',
    available: true,
    id: 1,
    storeName: 'Loja Ponte',
    storeAddress: [],
    storeLink: '/loja/',
    dolar: 300,
    qtd: '2',
    list_id: 1,
    ...fields,
  });

  it('names the list, each product, the totals and the allowance', () => {
    // One quantity is a text and the other a number; both must print alike.
    const products = [
      product({}),
      product({ title: 'Perfume', storeName: 'Loja Sol', dolar: 90.7, qtd: 1, available: false }),
    ];
    // The total is passed in, not summed from the rows: 2 × 300 + 90.70 = 690.70. It is 190.70
    // over the allowance, which gives 95.35 of tax.
    const text = listShareText(
      {
        name: 'Viagem',
        products,
        totalDolar: 690.7,
        allowance: allowanceLines(690.7, land(1), RATE, 'R$', t),
        rate: RATE,
        curSymbol: 'R$',
      },
      t,
    );
    expect(text).toBe(
      [
        'Lista de desejos: Viagem',
        '',
        '2 × TV 42 · Loja Ponte · US$ 300,00',
        '1 × Perfume · Loja Sol · US$ 90,70 (Indisponível)',
        '',
        'Total: US$ 690,70 · R$ 3.729,78',
        'Cota: US$ 500,00 por pessoa · Acima da cota: US$ 190,70',
        'Imposto estimado (50% do excedente): US$ 95,35 · R$ 514,89',
      ].join('\n'),
    );
  });
});
