// One point of a price or rate history: `data` is month "/" four-digit year ('06/2023'); the value
// is `valor`, or `preco_minimo` when `valor` is absent or zero.
export type PricePoint = { data: string; valor?: number; preco_minimo?: number };

// `labelled`: whether its label is written under the axis (a point is always drawn).
export type ChartPoint = { label: string; value: number; labelled: boolean };
