import { addressMarker } from '../core/storeMap/coordinates';
import type { StoreMarker } from '../core/storeMap/StoresMap';
import type { StoreRecord } from './StoreRecord';

// One marker per address with coordinates, in the order of the answer.
export function mapMarkers(stores: readonly StoreRecord[]): StoreMarker[] {
  return stores.flatMap((store, storeIndex) =>
    (store.enderecos ?? []).flatMap((address, addressIndex) =>
      addressMarker(address.coordenadas, {
        key: `${storeIndex}-${addressIndex}`,
        name: store.nome,
        address: address.nome,
        link: store.url,
      }),
    ),
  );
}
