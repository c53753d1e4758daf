/*
 * Draws a banner as a plain `Image` inside a pressable link, with both styles left to the caller.
 * A press gives the record to `openBanner`, which records the event and opens the link.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { siteAddress } from '../siteAddress';
import type { BannerRecord } from './BannerRecord';
import { openBanner } from './openBanner';

type Props = {
  banner: BannerRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Required because an image loaded from an address has no size of its own in React Native:
   * without a width and height here nothing would show.
   */
  pictureStyle: StyleProp<ImageStyle>;
};

// A banner's picture, a link to what it advertises.
export function BannerPicture({ banner, style, pictureStyle }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="banner.open"
      accessibilityRole="link"
      accessibilityLabel={t('Accessibility:banner')}
      style={style}
      onPress={() => openBanner(banner)}
    >
      <Image
        source={{ uri: siteAddress(banner.imagem_url) }}
        style={pictureStyle}
        resizeMode="contain"
      />
    </Pressable>
  );
}
