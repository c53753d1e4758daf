import { useEffect, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { Text } from '../core/Text';
import { colors, typeSizes } from '../core/theme';

export type AdBannerProps = {
  unitId: string;
  testID?: string;
  onFailedToLoad?: (error: Error) => void;
};

// No ad network can run in this build: every place draws our own neutral house ad, and a place
// without a unit id gets no fill, so that callers' fallbacks still run.
export function initAds(): void {
  log('ADS', 'house ads only, no ad network in this build');
}

export function AdBanner({ unitId, testID = 'ad.banner', onFailedToLoad }: AdBannerProps) {
  const { t } = useTranslation();
  const noFill = unitId.trim() === '';
  // Callers pass a new function on every draw; a failure is reported once per unit id.
  const failed = useRef(onFailedToLoad);
  useEffect(() => {
    failed.current = onFailedToLoad;
  });
  useEffect(() => {
    if (noFill) failed.current?.(new Error('No ad to show for an empty unit id'));
  }, [noFill, unitId]);

  if (noFill) return null;
  return (
    <View style={styles.place} testID={testID} aria-label={t('Accessibility:ad')}>
      <Text style={styles.label}>{t('Accessibility:ad')}</Text>
    </View>
  );
}

// The large-banner size of the ad networks.
const styles = StyleSheet.create({
  place: {
    width: 320,
    height: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.adLine,
    backgroundColor: colors.adGround,
  },
  label: {
    fontSize: typeSizes.note,
    letterSpacing: 1,
    color: colors.textHint,
    textTransform: 'uppercase',
  },
});
