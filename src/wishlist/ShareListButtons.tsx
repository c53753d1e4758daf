/*
 * Offers two round buttons that send the same text, one through the platform's share sheet and one
 * through a WhatsApp address. Both handlers start an asynchronous send and deal with its rejection
 * themselves, since the press handler ignores what they return.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { whatsAppAddress } from '../core/shared/whatsAppAddress';
import { showAlert } from '../platform/alert';
import { shareMessage } from '../platform/share';
import { openUrl } from '../platform/urlOpener';
import { colors } from '../core/theme';

/**
 * `message` is a function, so the text is built at the press and not at every render.
 */
type Props = { title: string; message: () => string };

// Sends the list on show through the share sheet, or to a WhatsApp contact of the user's choice.
export function ShareListButtons({ title, message }: Props) {
  const { t } = useTranslation();
  const share = () => {
    shareMessage({ title, message: message() }).catch((error: unknown) => {
      log('erro compartilhar lista', error);
      showAlert(t('Wishlist:share:failed'));
    });
  };
  const whatsApp = () => {
    // No phone: WhatsApp asks whom to send it to.
    openUrl(whatsAppAddress('', message())).catch((error: unknown) => log('whatsapp', error));
  };
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="wishlist.share"
        accessibilityRole="button"
        accessibilityLabel={t('Wishlist:share:button')}
        hitSlop={6}
        style={styles.button}
        onPress={share}
      >
        <FontAwesome name="share-alt" size={16} color={colors.primary} />
      </Pressable>
      <Pressable
        testID="wishlist.whatsapp"
        accessibilityRole="link"
        accessibilityLabel={t('Wishlist:share:whatsapp')}
        hitSlop={6}
        style={[styles.button, styles.whatsApp]}
        onPress={whatsApp}
      >
        <FontAwesome name="whatsapp" size={18} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box gives a circle, and the `hitSlop` of 6 on every side widens the
 * touch area to 44. `whatsApp` comes later in the style array, so its border colour wins over that
 * of `button`.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginRight: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  whatsApp: { backgroundColor: colors.whatsApp, borderColor: colors.whatsApp },
});
