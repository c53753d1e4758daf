import { useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import type { MapViewProps } from '../../platform/map/MapView';

// The names of a map's zoom controls in the user's language.
export function useZoomLabels(): NonNullable<MapViewProps['zoomLabels']> {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      zoomIn: t('StoreVisit:zoom-in'),
      zoomOut: t('StoreVisit:zoom-out'),
      cluster: (count: number) => t('Accessibility:cluster', { count }),
    }),
    [t],
  );
}
