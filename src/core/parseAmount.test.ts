/*
 * Checks which number `parseAmount` reads from a typed text, and which problem it names for a text
 * it refuses.
 */
import { parseAmount } from './parseAmount';

describe('parseAmount', () => {
  it.each([
    ['1.500,75', 1500.75],
    ['766.500', 766500],
    ['1.500.000', 1500000],
    ['10,5', 10.5],
    ['10.5', 10.5],
    ['10.50', 10.5],
    ['1500', 1500],
    ['1500,75', 1500.75],
    ['0,99', 0.99],
    [',5', 0.5],
    ['1,500.75', 1500.75],
    ['1,500,000', 1500000],
    [' 2.000 ', 2000],
    ['12.3456', 12.3456],
    ['0', 0],
    ['-0', 0],
  ])('reads %p as %p', (typed, value) => {
    // `toEqual` tells 0 from -0, so the '-0' row also holds that the sign is taken off before the
    // digits are read.
    expect(parseAmount(typed)).toEqual({ ok: true, value });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['-5', 'negative'],
    ['-1.500,75', 'negative'],
    ['abc', 'invalid'],
    ['10,', 'invalid'],
    ['1.50.0', 'invalid'],
    ['12,34,5', 'invalid'],
    ['1.5,00.3', 'invalid'],
    ['10e3', 'invalid'],
    ['R$ 10', 'invalid'],
    ['1..5', 'invalid'],
  ])('refuses %p as %p', (typed, problem) => {
    // '10,' fails for want of digits after the mark, '1.50.0' because two dots must group digits
    // by threes.
    expect(parseAmount(typed)).toEqual({ ok: false, problem });
  });
});
