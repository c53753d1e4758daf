/*
 * Turns one banner record into a pressable picture. The image address is built from the record's
 * path by `siteAddress`, and a press passes the whole record to `openBanner`, which needs its
 * analytics texts as well as its link.
 */
import { useTranslation } from '../../i18n/useTranslation';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Picture } from '../Picture';
import { siteAddress } from '../siteAddress';
import type { BannerRecord } from './BannerRecord';
import { openBanner } from './openBanner';

type Props = {
  testID: string;
  banner: BannerRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread onto `Picture` as it is, so each key here must be a prop that `Picture` takes.
   */
  picture: { width: number; height: number; radius?: number };
};

// A banner's picture, opening what the banner leads to.
export function BannerLink({ testID, banner, style, picture }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={t('Accessibility:banner')}
      style={style}
      onPress={() => openBanner(banner)}
    >
      <Picture uri={siteAddress(banner.imagem_url)} {...picture} />
    </Pressable>
  );
}
