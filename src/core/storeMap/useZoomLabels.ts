import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

// The names of a map's zoom buttons in the user's language.
export function useZoomLabels(): { zoomIn: string; zoomOut: string } {
  const { t } = useTranslation();
  return useMemo(
    () => ({ zoomIn: t('StoreVisit:zoom-in'), zoomOut: t('StoreVisit:zoom-out') }),
    [t],
  );
}
