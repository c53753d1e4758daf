// The duty-free allowance of a trip and the tax on what exceeds it: one rule for the import-tax
// tool and the wish list's allowance meter.
export type TripKind = 'land' | 'air';

export const ALLOWANCE_PER_TRAVELLER: Record<TripKind, number> = { land: 500, air: 1000 };
export const TAX_ON_EXCESS = 0.5;
export const MAX_TRAVELLERS = 9;

export type Trip = { kind: TripKind; travellers: number };
export const DEFAULT_TRIP: Trip = { kind: 'land', travellers: 1 };

export type AllowanceReading = {
  allowance: number;
  // what is left of the allowance (0 once past it)
  remaining: number;
  excess: number;
  tax: number;
};

export function tripAllowance(trip: Trip): number {
  return ALLOWANCE_PER_TRAVELLER[trip.kind] * trip.travellers;
}

// `dollars` is the purchase in US dollars; `allowance` the whole trip's allowance.
export function readAllowance(dollars: number, allowance: number): AllowanceReading {
  const excess = Math.max(0, dollars - allowance);
  return {
    allowance,
    remaining: Math.max(0, allowance - dollars),
    excess,
    tax: excess * TAX_ON_EXCESS,
  };
}
