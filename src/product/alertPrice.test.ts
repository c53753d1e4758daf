/*
 * Checks which typed prices are read as numbers and which are refused, telling blank input apart
 * from unreadable input.
 */
import { alertPrice } from './alertPrice';

describe('alertPrice', () => {
  // `alertPrice` logs what it formatted; the silenced console is restored after each case.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['12,50', { ok: true, value: 12.5 }],
    ['12.5', { ok: true, value: 12.5 }],
    ['1000', { ok: true, value: 1000 }],
    ['', { ok: false, problem: 'empty' }],
    ['   ', { ok: false, problem: 'empty' }],
    ['1.234,56', { ok: false, problem: 'wrong' }],
    ['1,2,3', { ok: false, problem: 'wrong' }],
    ['abc', { ok: false, problem: 'wrong' }],
    [',', { ok: false, problem: 'wrong' }],
  ])('reads %j as %j', (typed, price) => {
    expect(alertPrice(typed)).toEqual(price);
  });
});
