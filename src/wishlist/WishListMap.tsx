import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { StackNavigation } from '../app/navigation';
import { BORDER_CITY_REGION, StoresMap } from '../core/storeMap/StoresMap';
import { keptStores } from '../core/tripPack';
import { openNowLine, storePagePath } from '../stores';
import { separateStores } from './separateStores';
import type { WishProductRecord } from './types';

type Props = { products: readonly WishProductRecord[]; nav: Pick<StackNavigation, 'navigate'> };

type KeptHours = { byLink: ReadonlyMap<string, string>; readAt: number };

// The opening hours of the stores kept on the device (from their pages), by page link, with the
// time they were read: the bubbles tell whether a store is open then, for a new minute would
// make new places and close the open bubble.
function useKeptHours(products: readonly WishProductRecord[]): KeptHours | undefined {
  const [hours, setHours] = useState<KeptHours>();
  useEffect(() => {
    let live = true;
    void keptStores().then((kept) => {
      if (!live) return;
      const read = new Map<string, string>();
      for (const { value } of kept) if (value.hours) read.set(value.link, value.hours);
      setHours({ byLink: read, readAt: Date.now() });
    });
    return () => {
      live = false;
    };
  }, [products]);
  return hours;
}

// The stores that sell the list's products, for planning the walk; it asks the service for
// nothing: the markers come from the stored products and the bubbles' "open now" line from the
// hours kept with the store pages.
export function WishListMap({ products, nav }: Props) {
  const { t } = useTranslation();
  const hours = useKeptHours(products);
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
