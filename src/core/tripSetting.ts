import { storage } from '../platform/storage';
import { isRecord } from './parse';
import { readStoredValue } from './storedValue';
import { DEFAULT_TRIP, MAX_TRAVELLERS } from './allowance';
import type { Trip } from './allowance';

// The trip the allowance is counted for, kept on the device as {"kind":"land"|"air","travellers":n}.
export const TRIP_KEY = 'Trip';

export function parseTrip(text: string | null): Trip | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return undefined;
    const { kind, travellers } = value;
    if (kind !== 'land' && kind !== 'air') return undefined;
    if (!Number.isInteger(travellers)) return undefined;
    const count = travellers as number;
    if (count < 1 || count > MAX_TRAVELLERS) return undefined;
    return { kind, travellers: count };
  } catch {
    return undefined;
  }
}

// An absent value counts as the default trip; an unreadable one is kept aside under a backup key
// and the default trip counts until the user chooses one. A store that fails gives the default.
export async function readTrip(): Promise<Trip> {
  const trip = await readStoredValue(TRIP_KEY, parseTrip).catch(() => undefined);
  return trip ?? DEFAULT_TRIP;
}

export async function saveTrip(trip: Trip): Promise<void> {
  await storage.setItem(TRIP_KEY, JSON.stringify(trip));
}
