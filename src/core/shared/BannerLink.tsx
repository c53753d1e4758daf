import { useTranslation } from '../../i18n/useTranslation';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable } from 'react-native';

import { siteAddress } from '../siteAddress';
import type { BannerRecord } from './BannerRecord';
import { openBanner } from './openBanner';

type Props = {
  testID: string;
  banner: BannerRecord;
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
};

// A banner's picture, opening what the banner leads to.
export function BannerLink({ testID, banner, style, pictureStyle }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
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
