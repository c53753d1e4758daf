import type { ChartPoint, PricePoint } from './PricePoint';

const KEPT = 12;

// '06/2023' gives '06/23'.
function label(data: string): string {
  const slash = data.indexOf('/');
  if (slash === -1) return data;
  return `${data.slice(0, slash)}/${data.slice(slash + 1).slice(2, 4)}`;
}

export function pointValue(point: PricePoint): number {
  return point.valor ? point.valor : (point.preco_minimo ?? 0);
}

// Every one of the last twelve points is drawn, so the newest price and the true range show.
// Twelve labels do not fit under a phone's axis: every second one is written, counted back from
// the newest, which is always labelled.
export function chartPoints(data: readonly PricePoint[]): ChartPoint[] {
  const last = data.slice(-KEPT);
  return last.map((point, index) => ({
    label: label(point.data),
    value: pointValue(point),
    labelled: (last.length - 1 - index) % 2 === 0,
  }));
}
