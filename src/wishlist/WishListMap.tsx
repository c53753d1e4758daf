import { useMemo } from 'react';

import type { StackNavigation } from '../app/navigation';
import { BORDER_CITY_REGION, StoresMap } from '../core/storeMap/StoresMap';
import { separateStores } from './separateStores';
import type { WishProductRecord } from './types';

type Props = { products: readonly WishProductRecord[]; nav: Pick<StackNavigation, 'navigate'> };

// The stores that sell the list's products, for planning the walk; it asks for nothing, all it
// shows comes from the stored products.
export function WishListMap({ products, nav }: Props) {
  const markers = useMemo(() => separateStores(products), [products]);
  const first = markers[0];
  // the map takes its region when it is first drawn only
  const initialRegion = first
    ? { ...BORDER_CITY_REGION, latitude: first.latitude, longitude: first.longitude }
    : BORDER_CITY_REGION;
  return (
    <StoresMap
      testID="wishlist.map"
      markers={markers}
      initialRegion={initialRegion}
      navigation={nav}
    />
  );
}
