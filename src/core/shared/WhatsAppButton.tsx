/*
 * Shows a round button that opens a WhatsApp chat with a prepared message. `whatsAppAddress`
 * builds the address when the button is pressed, and `openUrl` hands it to the system.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../platform/urlOpener';
import { log } from '../log';
import { whatsAppAddress } from './whatsAppAddress';
import { colors } from '../theme';
import { DecorativeIcon } from '../DecorativeIcon';
import { Tap } from '../Tap';

export function WhatsAppButton({ phone, message }: { phone?: string; message: string }) {
  const { t } = useTranslation();
  // An empty phone counts as absent. This stands after the hook so that the hook runs on every
  // render, even if the phone arrives later.
  if (!phone) return null;
  const open = () => {
    openUrl(whatsAppAddress(phone, message)).catch((error: unknown) => log('whatsapp', error));
  };
  return (
    <Tap
      testID="whatsapp.open"
      accessibilityRole="link"
      accessibilityLabel={t('Accessibility:whatsapp')}
      style={styles.button}
      onPress={open}
    >
      <DecorativeIcon name="whatsapp" size={20} color={colors.onPrimary} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.whatsApp,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
