/*
 * Checks how server answers become rates and chart points, and what is dropped or refused on the
 * way. The parseRates tested here is the one from core/dollarRates, which can return some of the
 * currencies; completeRates then refuses such a partial set.
 */
import { simulateZoneBehindUtc } from '../core/simulateZoneBehindUtc';
import { parseQuoteHistory } from './fetchQuoteHistory';
import { completeRates, parseRates } from '../core/dollarRates';

describe('parseRates', () => {
  it('reads numbers and texts that read as numbers', () => {
    expect(parseRates({ cotacao: '5.2', cotacao_peso: 1100, cotacao_guarani: '7300' })).toEqual({
      real: 5.2,
      peso: 1100,
      guarani: 7300,
    });
  });

  // Undefined, not an empty object, when no currency has a usable rate.
  it.each([[null], ['5.2'], [{}], [{ cotacao: 'cinco', cotacao_peso: 0, cotacao_guarani: '' }]])(
    'finds no rate in %p',
    (body) => {
      expect(parseRates(body)).toBeUndefined();
    },
  );

  // Each currency is judged alone: a bad text, a 0 or a negative number drops that key and keeps
  // the others.
  it.each([
    [
      { cotacao: 5.2, cotacao_peso: 1100 },
      { real: 5.2, peso: 1100 },
    ],
    [
      { cotacao: 'cinco', cotacao_peso: 1100, cotacao_guarani: 7300 },
      { peso: 1100, guarani: 7300 },
    ],
    [{ cotacao: 0, cotacao_peso: -3, cotacao_guarani: 7300 }, { guarani: 7300 }],
  ])('leaves out what is no rate: a rate of 0 is none (%p)', (body, rates) => {
    expect(parseRates(body)).toEqual(rates);
    expect(completeRates(rates)).toBeUndefined();
  });
});

describe('parseQuoteHistory', () => {
  it('turns each date into its month and year, in the order received', () => {
    expect(
      parseQuoteHistory({
        historico_cambio: [
          { data: '2025-06-15', valor: 5.1 },
          { data: '2025-05-15', valor: '5.3' },
        ],
      }),
    ).toEqual([
      { data: '06/2025', valor: 5.1 },
      { data: '05/2025', valor: 5.3 },
    ]);
  });

  it('leaves out entries without a date text or a rate', () => {
    expect(
      parseQuoteHistory({
        historico_cambio: [
          { data: '2025-06-15' },
          { valor: 5 },
          'x',
          { data: '2025-07-15', valor: 5 },
        ],
      }),
    ).toEqual([{ data: '07/2025', valor: 5 }]);
  });

  // JavaScript reads a date-only text as midnight UTC, which three hours further west is still 31
  // May; a plain local reading would give 05/2025.
  it('reads a first-of-month date as its own month west of UTC', () => {
    simulateZoneBehindUtc(3);
    try {
      expect(parseQuoteHistory({ historico_cambio: [{ data: '2025-06-01', valor: 5 }] })).toEqual([
        { data: '06/2025', valor: 5 },
      ]);
    } finally {
      // In finally, so a failed expectation does not leave the simulated zone on for later tests.
      jest.restoreAllMocks();
    }
  });

  // A body without a list gives undefined, which differs from a list whose entries are all left
  // out: that gives an empty array.
  it.each([[null], [{}], [{ historico_cambio: 'x' }]])('refuses %p', (body) => {
    expect(parseQuoteHistory(body)).toBeUndefined();
  });
});
