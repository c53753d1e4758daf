import { pointValue } from '../core/chart/chartPoints';
import type { PricePoint } from '../core/chart/PricePoint';

// The points the average is taken over: the twelve the chart draws.
const AVERAGE_OVER = 12;
// A price this many whole percent or less from the average is "on the average".
const AVERAGE_BAND = 3;
// An average needs more than one recorded price to say anything.
const FEWEST_POINTS = 2;

export type VerdictBadge =
  { kind: 'good'; percent: number } | { kind: 'above' } | { kind: 'average' };

export type PriceVerdict = {
  // of every recorded point given
  lowest: number;
  average: number;
  // undefined without a current price
  badge: VerdictBadge | undefined;
};

// How a price compares with its recent history. The percent is rounded to a whole number before
// it is judged, so a badge never reads "3% abaixo" while meaning "on the average".
export function priceVerdict(
  history: readonly PricePoint[],
  current: number | undefined,
): PriceVerdict | undefined {
  const values = history.map(pointValue).filter((value) => value > 0);
  if (values.length < FEWEST_POINTS) return undefined;
  const recent = values.slice(-AVERAGE_OVER);
  const average = recent.reduce((sum, value) => sum + value, 0) / recent.length;
  const lowest = Math.min(...values);
  if (current === undefined || !(current > 0)) return { lowest, average, badge: undefined };
  const percent = Math.round((Math.abs(current - average) / average) * 100);
  let badge: VerdictBadge;
  if (percent <= AVERAGE_BAND) badge = { kind: 'average' };
  else if (current < average) badge = { kind: 'good', percent };
  else badge = { kind: 'above' };
  return { lowest, average, badge };
}
