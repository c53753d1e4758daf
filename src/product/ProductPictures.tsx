/*
 * Shows the first picture of a product in a square, with an optional count badge and the caller's
 * buttons laid over it, and opens a viewer with all pictures on a press. Whether the viewer is
 * open is the only state kept here.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { PictureViewer } from '../core/sheet/PictureViewer';
import { Text } from '../core/Text';
import type { Pictures } from './ProductDetailRecord';
import { PHOTOS_SUFFIX } from './productTexts';
import { colors } from '../core/theme';

type Props = {
  pictures: readonly Pictures[];
  // grouped products count their pictures on a badge
  showCount: boolean;
  // the buttons over the top right corner
  children: ReactNode;
};

/**
 * Taken off the window width for the side of the square: a window 360 wide gives 336, which
 * centring splits into 12 on each side.
 */
const SIDE_ROOM = 24;

export function ProductPictures({ pictures, showCount, children }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [viewing, setViewing] = useState(false);
  const side = width - SIDE_ROOM;
  const first = pictures[0];
  // Undefined for an empty list or a picture with neither size. An empty view of the same size
  // then takes the image's place, so the layout and the overlaid buttons do not move.
  const path = first?.large ?? first?.small;

  // An empty list disables the press, so the viewer cannot open with nothing to show. The viewer
  // gets one path per picture, even for a picture without any size, which keeps its entries in
  // step with the count on the badge.
  return (
    <View style={[styles.place, { width: side, height: side }]}>
      <Pressable
        testID="product.picture"
        accessibilityRole="imagebutton"
        accessibilityLabel={t('Product:a11y:pictures')}
        onPress={() => setViewing(true)}
        disabled={pictures.length === 0}
      >
        {path === undefined ? (
          <View style={{ width: side, height: side }} />
        ) : (
          <Image
            source={{ uri: siteAddress(path) }}
            style={{ width: side, height: side }}
            resizeMode="contain"
          />
        )}
      </Pressable>
      {showCount && pictures.length > 1 ? (
        <View style={styles.badge}>
          <Text testID="product.photoCount" style={styles.badgeText}>
            {`${pictures.length}${PHOTOS_SUFFIX}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>{children}</View>
      <PictureViewer
        visible={viewing}
        paths={pictures.map((picture) => picture.large ?? picture.small ?? '')}
        testID="product.viewer"
        onClose={() => setViewing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: 12 },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.scrimDark,
  },
  badgeText: { color: colors.onPrimary, fontSize: 12, fontWeight: 'bold' },
  buttons: { position: 'absolute', top: 4, right: 4, alignItems: 'center', gap: 8 },
});
