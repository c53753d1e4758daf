import type { ChartPoint, PricePoint } from './PricePoint';

const KEPT = 12;
// From this many points on, only every other one is drawn.
const THINNED_FROM = 6;

// '06/2023' gives '06/23'.
function label(data: string): string {
  const slash = data.indexOf('/');
  if (slash === -1) return data;
  return `${data.slice(0, slash)}/${data.slice(slash + 1).slice(2, 4)}`;
}

function value(point: PricePoint): number {
  return point.valor ? point.valor : (point.preco_minimo ?? 0);
}

// The last twelve points; from six on, those at even positions counted from 0.
export function chartPoints(data: readonly PricePoint[]): ChartPoint[] {
  const last = data.slice(-KEPT);
  const drawn = last.length < THINNED_FROM ? last : last.filter((_, index) => index % 2 === 0);
  return drawn.map((point) => ({ label: label(point.data), value: value(point) }));
}
