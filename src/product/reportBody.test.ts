/*
 * Checks how a report is built from what the user typed and chose. The first table fixes the
 * reading of the price field, where an empty field and an unreadable text must stay distinct (0
 * and null); the second fixes the word sent for each subject code.
 */
import { reportBody, typedReportPrice } from './reportBody';

describe('the typed price of a report', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['1.500,75', 1500.75],
    ['abc', null],
    ['-5', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(typedReportPrice(typed)).toBe(sent);
  });
});

describe('reportBody', () => {
  const report = { sessionId: 's-1', productId: 20001, dollarPrice: 99.9, typedPrice: '80' };

  it.each([
    ['1', 'preco'],
    ['2', 'disponibilidade'],
  ] as const)('names subject %s as %j', (subject, divergencia) => {
    expect(reportBody({ ...report, subject })).toEqual({
      session_id: 's-1',
      produto_id: 20001,
      divergencia,
      preco_divergente: 99.9,
      preco_informado_usuario: 80,
    });
  });
});
