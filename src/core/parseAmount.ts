import type { TextKey } from '../i18n';

// Reads an amount as travellers type it: "1.500,75", "766.500", "10,5", "10.50", "1500".
// A "." followed by exactly three digits is a thousands mark; followed by one, two or four and
// more digits it is the decimal mark. A "," is the decimal mark unless it groups thousands
// ("1,500,000") or a later "." is the decimal mark ("1,500.75").
export type AmountProblem = 'empty' | 'negative' | 'invalid';
export type ParsedAmount = { ok: true; value: number } | { ok: false; problem: AmountProblem };

const grouped = (text: string, mark: string) =>
  new RegExp(`^\\d{1,3}(\\${mark}\\d{3})+$`).test(text);

function readUnsigned(text: string): number | undefined {
  if (/^\d+$/.test(text)) return Number(text);
  const lastDot = text.lastIndexOf('.');
  const lastComma = text.lastIndexOf(',');
  if (lastDot >= 0 && lastComma >= 0) {
    const decimalMark = lastDot > lastComma ? '.' : ',';
    const thousandsMark = decimalMark === '.' ? ',' : '.';
    const cut = Math.max(lastDot, lastComma);
    const whole = text.slice(0, cut);
    const fraction = text.slice(cut + 1);
    if (!/^\d+$/.test(fraction) || !(grouped(whole, thousandsMark) || /^\d+$/.test(whole))) {
      return undefined;
    }
    return Number(`${whole.split(thousandsMark).join('')}.${fraction}`);
  }
  const mark = lastDot >= 0 ? '.' : ',';
  const parts = text.split(mark);
  if (parts.length > 2) return grouped(text, mark) ? Number(parts.join('')) : undefined;
  const [whole, fraction] = parts;
  if (!/^\d*$/.test(whole) || !/^\d+$/.test(fraction)) return undefined;
  if (mark === '.' && fraction.length === 3 && whole.length > 0) return Number(whole + fraction);
  return Number(`${whole === '' ? '0' : whole}.${fraction}`);
}

export function parseAmount(typed: string): ParsedAmount {
  const text = typed.replace(/\s/g, '');
  if (text === '') return { ok: false, problem: 'empty' };
  const negative = text.startsWith('-');
  const value = readUnsigned(negative ? text.slice(1) : text);
  if (value === undefined || !Number.isFinite(value)) return { ok: false, problem: 'invalid' };
  if (negative && value !== 0) return { ok: false, problem: 'negative' };
  return { ok: true, value };
}

// The message under an amount field for each way the typed text can fail.
export const AMOUNT_PROBLEM_KEYS: Record<AmountProblem, TextKey> = {
  empty: 'common:validatorRequired',
  negative: 'common:amountNegative',
  invalid: 'common:amountInvalid',
};
