// One point of a price or rate history: `data` is month "/" four-digit year ('06/2023'); the value
// is `valor`, or `preco_minimo` when `valor` is absent or zero.
export type PricePoint = { data: string; valor?: number; preco_minimo?: number };

export type ChartPoint = { label: string; value: number };
