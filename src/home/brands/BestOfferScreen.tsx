/*
 * Shows a scrolling page with a picture, a title, a description and one button that leads out to
 * the clearance site in the in-app browser. The page loads no data of its own: its texts come from
 * the translations and the address from the config. The press handler stands outside the component
 * because it needs neither props nor state.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { config } from '../../config';
import { ScreenFrame } from '../../core/ScreenFrame';
import { log } from '../../core/log';
import { Text } from '../../core/Text';
import { openInAppBrowser } from '../../platform/browser';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { BestOffersPicture } from './BestOffersPicture';
import { colors } from '../../core/theme';

/**
 * The press does not wait for the browser. A rejected promise ends in the `catch`, which logs the
 * address with the error and leaves the user on this page; without it the rejection would go
 * unhandled.
 */
function openClearanceSite() {
  openInAppBrowser(config.clearanceSiteUrl).catch((error: unknown) =>
    log('erro abrir link', config.clearanceSiteUrl, error),
  );
}

export function BestOfferScreen({ navigation }: ScreenProps<'BestOffer'>) {
  const { t } = useTranslation();
  useScreenViewOnce('BestOffer');

  return (
    <ScreenFrame testID="screen.BestOffer" nav={navigation}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <BestOffersPicture />
        <View style={styles.body}>
          <Text style={styles.title}>{t('Offers:title')}</Text>
          <Text style={styles.description}>{t('Offers:description')}</Text>
          <Pressable
            testID="bestOffers.button"
            accessibilityRole="link"
            style={styles.button}
            onPress={openClearanceSite}
          >
            <Text style={styles.buttonText}>{t('Offers:button')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `content` styles the inside of the scroll view, so its bottom padding scrolls with the page and
 * keeps the button off the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20 },
  title: {
    marginTop: 22,
    marginBottom: 12,
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.primary,
  },
  description: { fontSize: 15, lineHeight: 22, color: colors.textBody },
  button: {
    marginTop: 26,
    paddingVertical: 14,
    borderRadius: 26,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontSize: 15, fontWeight: 'bold', letterSpacing: 1 },
});
