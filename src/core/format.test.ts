/*
 * Pins the texts the formatting helpers produce for amounts, typed prices, dates and query parts,
 * mostly as tables of input and expected output. The amounts probe rounding at the stored double.
 * The date tables run once in the process's own zone and once with a zone three hours behind UTC,
 * because a date without a time must keep its day while a moment may move to the day before.
 */
import { convertDate, convertDatePrice, extractParam, formatMoney, formatPrice } from './format';
import { simulateZoneBehindUtc } from './simulateZoneBehindUtc';

// Undoes jest spies after each test, so that a replaced method cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('formatMoney', () => {
  // Ties are judged on the stored double: 0.125 is exact and goes up to 0,13, 1.005 is stored just
  // below and gives 1,00, and 8.345 is stored just above and gives 8,35. 5e-324 takes the
  // subnormal branch and 1e21 the one for non-negative exponents. The sign is dropped.
  it.each([
    [0, '0,00'],
    [123, '123,00'],
    [1234, '1.234,00'],
    [1234567.891, '1.234.567,89'],
    [-5, '5,00'],
    [-0, '0,00'],
    [0.125, '0,13'],
    [1.005, '1,00'],
    [999.995, '1.000,00'],
    [10.075, '10,07'],
    [2.675, '2,67'],
    [0.005, '0,01'],
    [8.345, '8,35'],
    [123456789.125, '123.456.789,13'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [5e-324, '0,00'],
    [NaN, '0,00'],
    [Infinity, '0,00'],
  ])('writes %p as %s', (amount, text) => {
    expect(formatMoney(amount, false, 'R$')).toBe(text);
    expect(formatMoney(amount, true)).toBe(text);
  });

  // Without decimals the tie sits at one half: 2.5 gives 3, but 1.4999999999999998 stays at 1.
  it.each([
    [0, '0'],
    [2.5, '3'],
    [0.5, '1'],
    [1.4999999999999998, '1'],
    [999.5, '1.000'],
    [1234567.891, '1.234.568'],
    [-7300.2, '7.300'],
  ])('drops the decimals of %p in guaranis: %s', (amount, text) => {
    expect(formatMoney(amount, false, 'G$')).toBe(text);
  });

  it('keeps two decimals for dollar amounts while the currency is the guarani', () => {
    expect(formatMoney(1234567.891, true, 'G$')).toBe('1.234.567,89');
  });

  it.each(['R$', 'AR$', undefined])('keeps two decimals for the currency %p', (symbol) => {
    expect(formatMoney(2.5, false, symbol)).toBe('2,50');
  });

  // Answers may hand a text or nothing where an amount belongs.
  it.each([['12.5'], [''], [undefined], [null]])('returns %p unchanged', (amount) => {
    expect(formatMoney(amount as string, true)).toBe(amount);
  });
});

describe('formatPrice', () => {
  // Two separators of any kind are ambiguous and give undefined. Only separators are checked, so
  // "doze" passes through.
  it.each([
    ['1.234,56', undefined],
    ['1,234.56', undefined],
    ['1,2,3', undefined],
    ['1.2.3', undefined],
    ['12,5', '12.5'],
    [',5', '.5'],
    ['12.5', '12.5'],
    ['12', '12'],
    ['', ''],
    ['doze', 'doze'],
    [12.5, undefined],
  ])('normalises %p to %p', (typed, price) => {
    expect(formatPrice(typed)).toBe(price);
  });
});

describe('convertDate', () => {
  // The last row needs a process zone no further east than UTC: one hour east, 23:59:59Z already
  // falls on 01/01/2024.
  it.each([
    ['2024-03-15', '15/03/2024'],
    ['2024-03-15T12:30:00Z', '15/03/2024'],
    ['2023-12-31T23:59:59Z', '31/12/2023'],
  ])('writes %s as %s in UTC', (text, date) => {
    expect(convertDate(text)).toBe(date);
  });

  // 01:00Z is 22:00 of the day before in this zone, hence 14/03, while the rows without a time
  // keep their day.
  it.each([
    ['2024-03-01', '01/03/2024'],
    ['2024-01-01', '01/01/2024'],
    ['2024-02-29', '29/02/2024'],
    ['2024-03-15T01:00:00Z', '14/03/2024'],
    ['2024-03-15T12:00:00Z', '15/03/2024'],
  ])('writes %s as %s three hours behind UTC', (text, date) => {
    simulateZoneBehindUtc(3);
    expect(convertDate(text)).toBe(date);
  });

  // Date.UTC rolls 30 February over to 1 March, so the day read back differs and the text is
  // returned.
  it.each([['2024-02-30'], ['2023-13-01'], ['2024-3-1x']])(
    'returns %s, which names no day, as it stands',
    (text) => {
      expect(convertDate(text)).toBe(text);
    },
  );

  it('returns a text that is not a date as it stands', () => {
    expect(convertDate('ontem')).toBe('ontem');
  });
});

describe('convertDatePrice', () => {
  it.each([
    ['empty', []],
    ['already in months', [{ data: '2023-05', valor: 10 }]],
    ['in month texts', [{ data: '05/2023', valor: 10 }]],
  ])('returns a list %s itself', (_case, list) => {
    // toBe checks identity: the same array comes back, not an equal copy.
    expect(convertDatePrice(list)).toBe(list);
  });

  it('turns day dates into month texts and keeps the values', () => {
    const list = [
      { data: '2023-05-10', valor: 10.5 },
      { data: '2023-06-30', valor: 9 },
    ];
    expect(convertDatePrice(list)).toEqual([
      { data: '05/2023', valor: 10.5 },
      { data: '06/2023', valor: 9 },
    ]);
    // The input list must stay as it was, since callers may still hold it.
    expect(list[0].data).toBe('2023-05-10');
  });

  it.each([
    ['2023-06-01', '06/2023'],
    ['2024-05-01', '05/2024'],
    ['2024-05-01T01:00:00Z', '04/2024'],
  ])('reads %s as the month %s three hours behind UTC', (data, month) => {
    simulateZoneBehindUtc(3);
    expect(convertDatePrice([{ data, valor: 1 }])).toEqual([{ data: month, valor: 1 }]);
  });
});

describe('extractParam', () => {
  // The name is sought as plain text, so it also matches inside "subfiltro" and yields that key's
  // value.
  it.each([
    ['marca=x&filtro=cor-azul&page=2', 'filtro', 'filtro=cor-azul'],
    ['filtro=cor-azul', 'filtro', 'filtro=cor-azul'],
    ['marca=x&filtro=cor-azul', 'filtro', 'filtro=cor-azul'],
    ['subfiltro=1&filtro=2', 'filtro', 'filtro=1'],
    ['marca=x&page=2', 'filtro', ''],
  ])('finds in %s the part %s: %s', (text, name, part) => {
    expect(extractParam(text, name)).toBe(part);
  });
});
