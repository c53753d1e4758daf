import { colors } from './theme';

// Older name of the brand colours, kept for its callers.
export const DEFAULT_COLORS = {
  primary: colors.primary,
  secondary: colors.secondary,
  separator: colors.separator,
  dark_blue: colors.darkBlue,
} as const;

// The exact value of a finite, non-negative double as mantissa * 2^exponent.
function exactBinary(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  const mantissa = biased === 0 ? fraction : fraction | (BigInt(1) << BigInt(52));
  return { mantissa, exponent: (biased === 0 ? 1 : biased) - 1075 };
}

// Rounds on the stored double itself, ties up: 0.125 is exact and gives 0.13, while 1.005 is
// stored slightly below and gives 1.00. Engines differ in how toFixed breaks ties, so the
// rounding is done here in whole numbers.
function fixedDigits(value: number, decimals: number): { whole: string; fraction: string } {
  const { mantissa, exponent } = exactBinary(value);
  const scaled = mantissa * BigInt(10) ** BigInt(decimals);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const divisor = BigInt(1) << BigInt(-exponent);
    units = scaled / divisor;
    if ((scaled % divisor) * BigInt(2) >= divisor) units += BigInt(1);
  }
  const digits = units.toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  return { whole: digits.slice(0, cut), fraction: digits.slice(cut) };
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, '.');
}

// Dollars (`keepDecimals`) keep two decimals; a local amount is written in the way of its
// currency, whose symbol the caller reads from the store: the guarani without decimals.
export function formatMoney(amount: number | string, keepDecimals: true): string;
export function formatMoney(
  amount: number | string,
  keepDecimals: boolean,
  curSymbol: string | undefined,
): string;
export function formatMoney(
  amount: number | string,
  keepDecimals: boolean,
  curSymbol?: string,
): string {
  if (typeof amount !== 'number') return amount;
  const decimals = curSymbol === 'G$' && !keepDecimals ? 0 : 2;
  const absolute = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const { whole, fraction } = fixedDigits(absolute, decimals);
  return decimals === 0 ? groupThousands(whole) : `${groupThousands(whole)},${fraction}`;
}

// Brings a typed price to the form the service reads ("12,5" becomes "12.5"); none when the
// separators are ambiguous.
export function formatPrice(typed: string | number): string | undefined {
  if (typeof typed !== 'string') return undefined;
  const commas = typed.split(',').length - 1;
  const points = typed.split('.').length - 1;
  if (commas > 1 || points > 1) return undefined;
  if (commas === 1 && points === 1) return undefined;
  return commas === 1 ? typed.replace(',', '.') : typed;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

type CalendarDay = { year: number; month: number; day: number };

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A date without a time names a calendar day, the same in every zone; read as a moment it would be
// midnight UTC, the day before west of UTC. A date with a time is that moment, seen in local time.
function readDay(text: string): CalendarDay | undefined {
  const dayOnly = DAY_ONLY.exec(text.trim());
  if (dayOnly) {
    const [year, month, day] = dayOnly.slice(1).map(Number);
    const check = new Date(Date.UTC(year, month - 1, day));
    const real = check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
    return real ? { year, month, day } : undefined;
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function convertDate(text: string): string {
  const date = readDay(text);
  if (!date) return text;
  return `${twoDigits(date.day)}/${twoDigits(date.month)}/${date.year}`;
}

export type DatedValue<V> = { data: string; valor: V };

function monthOf(text: string): string {
  const date = readDay(text);
  if (!date) return text;
  return `${twoDigits(date.month)}/${date.year}`;
}

// Day dates become month texts; a list whose dates are already months comes back as it is.
export function convertDatePrice<V>(list: DatedValue<V>[]): DatedValue<V>[] {
  if (list.length === 0 || list[0].data.length <= 7) return list;
  return list.map(({ data, valor }) => ({ valor, data: monthOf(data) }));
}

// From the first occurrence of name up to the next "&": 'filtro' in 'marca=x&filtro=cor&page=2'
// gives 'filtro=cor'.
export function extractParam(text: string, name: string): string {
  const start = text.indexOf(name);
  if (start === -1) return '';
  const end = text.indexOf('&', start);
  return end === -1 ? text.slice(start) : text.slice(start, end);
}
