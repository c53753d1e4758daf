import { useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import type { StackNavigation } from '../navigation';
import { openRoute } from '../navigation';
import type { MapPlace, MapRegion } from '../../platform/map/MapView';
import { MapView } from '../../platform/map/MapView';
import { openDirections } from './directions';
import { useZoomLabels } from './useZoomLabels';

// A store address on a map; `link` opens its store page.
export type StoreMarker = {
  key: string;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  link: string;
};

// The border city, where a map without markers looks.
export const BORDER_CITY_REGION: MapRegion = {
  latitude: -25.5097198,
  longitude: -54.6111107,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
};

type Props = {
  markers: readonly StoreMarker[];
  initialRegion: MapRegion;
  navigation: Pick<StackNavigation, 'navigate'>;
  testID?: string;
};

// Store addresses, clustered; a marker's bubble names the store and the address, leads to the
// store page and offers directions to the address.
export function StoresMap({ markers, initialRegion, navigation, testID }: Props) {
  const { t } = useTranslation();
  const places = useMemo(
    () =>
      markers.map((marker): MapPlace => ({
        key: marker.key,
        latitude: marker.latitude,
        longitude: marker.longitude,
        title: marker.name,
        description: marker.address,
      })),
    [markers],
  );
  const open = (place: MapPlace) => {
    const marker = markers.find((candidate) => candidate.key === place.key);
    if (marker) openRoute(navigation, 'StoreIntern', { store: marker.link });
  };
  const zoomLabels = useZoomLabels();
  const directions = useMemo(
    () => ({ label: t('StoreVisit:directions'), onPress: openDirections }),
    [t],
  );
  return (
    <MapView
      testID={testID}
      initialRegion={initialRegion}
      places={places}
      clustered
      onOpenPlace={open}
      bubbleLink={t('Storelist:view-store')}
      placeAction={directions}
      zoomLabels={zoomLabels}
      label={t('Storelist:map')}
    />
  );
}
