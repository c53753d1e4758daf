import type { StoreRecord } from './StoreRecord';

export type StoreMarker = {
  identifier: string;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  url: string;
};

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

// One marker per address with coordinates, in the order of the answer.
export function mapMarkers(stores: readonly StoreRecord[]): StoreMarker[] {
  return stores.flatMap((store, storeIndex) =>
    (store.enderecos ?? []).flatMap((address, addressIndex) => {
      const point = readCoordinates(address.coordenadas);
      if (point === undefined) return [];
      return [
        {
          identifier: `${storeIndex}-${addressIndex}`,
          latitude: point[0],
          longitude: point[1],
          name: store.nome,
          address: address.nome,
          url: store.url,
        },
      ];
    }),
  );
}
