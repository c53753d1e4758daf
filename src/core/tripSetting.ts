import { storage } from '../platform/storage';
import { DEFAULT_TRIP, MAX_TRAVELLERS } from './allowance';
import type { Trip } from './allowance';

// The trip the allowance is counted for, kept on the device as {"kind":"land"|"air","travellers":n}.
export const TRIP_KEY = 'Trip';

export function parseTrip(text: string | null): Trip | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { kind, travellers } = value as Record<string, unknown>;
    if (kind !== 'land' && kind !== 'air') return undefined;
    if (!Number.isInteger(travellers)) return undefined;
    const count = travellers as number;
    if (count < 1 || count > MAX_TRAVELLERS) return undefined;
    return { kind, travellers: count };
  } catch {
    return undefined;
  }
}

// An absent or unreadable value counts as the default trip; it is not written over until the user
// chooses a trip.
export async function readTrip(): Promise<Trip> {
  const text = await storage.getItem(TRIP_KEY).catch(() => null);
  return parseTrip(text) ?? DEFAULT_TRIP;
}

export async function saveTrip(trip: Trip): Promise<void> {
  await storage.setItem(TRIP_KEY, JSON.stringify(trip));
}
