import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import type { StackNavigation } from '../app/navigation';
import type { ApiResult } from '../core/api';
import { BORDER_CITY_REGION, StoresMap } from '../core/storeMap/StoresMap';
import { keptStores } from '../core/tripPack';
import { useLoad } from '../core/useLoad';
import { openNowLine, storePagePath } from '../stores';
import { separateStores } from './separateStores';
import type { WishProductRecord } from './types';

type Props = { products: readonly WishProductRecord[]; nav: Pick<StackNavigation, 'navigate'> };

type KeptHours = { byLink: ReadonlyMap<string, string>; readAt: number };

// The opening hours of the stores kept on the device (from their pages), by page link, with the
// time they were read: the bubbles tell whether a store is open then, for a new minute would
// make new places and close the open bubble.
async function readKeptHours(): Promise<ApiResult<KeptHours>> {
  const kept = await keptStores();
  const byLink = new Map<string, string>();
  for (const { value } of kept) if (value.hours) byLink.set(value.link, value.hours);
  return { ok: true, value: { byLink, readAt: Date.now() }, status: 200 };
}

// The stores that sell the list's products, for planning the walk; it asks the service for
// nothing: the markers come from the stored products and the bubbles' "open now" line from the
// hours kept with the store pages.
export function WishListMap({ products, nav }: Props) {
  const { t } = useTranslation();
  // read again with each change of the products, as their stores' pages may have been kept since
  const hours = useLoad(readKeptHours, [products]).value;
  const markers = useMemo(
    () =>
      separateStores(products).map((marker) => {
        const kept = hours?.byLink.get(storePagePath(marker.link));
        const line = hours && kept !== undefined ? openNowLine(kept, hours.readAt, t) : undefined;
        return line === undefined ? marker : { ...marker, address: `${marker.address}\n${line}` };
      }),
    [products, hours, t],
  );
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
