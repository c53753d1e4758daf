import type { StoreMarker } from './StoresMap';

// "latitude,longitude" as decimal degrees; undefined when either half is not a number.
export function readCoordinates(text: string | undefined): [number, number] | undefined {
  if (text === undefined) return undefined;
  const halves = text.split(',');
  if (halves.length !== 2 || halves.some((half) => half.trim() === '')) return undefined;
  const [latitude, longitude] = halves.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? [latitude, longitude]
    : undefined;
}

type MarkerFields = Omit<StoreMarker, 'latitude' | 'longitude'>;

// The marker of one store address, as a list of none when its coordinates cannot be read.
export function addressMarker(
  coordinates: string | undefined,
  fields: MarkerFields,
): StoreMarker[] {
  const point = readCoordinates(coordinates);
  return point === undefined ? [] : [{ ...fields, latitude: point[0], longitude: point[1] }];
}
