/*
 * Draws the top of the menu: a row of social links, a band with the currency rate and a calculator
 * button, and a notice that opens an article. The rate comes in through `band`, whose value and
 * offline flag together decide what the band shows, while the currency symbol is read from the
 * store. Links open outside the menu's own navigation and their failures are logged; the
 * calculator goes through the app's routes and closes the drawer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { openRouteFromRoot } from '../../../core/navigation';
import { config } from '../../../config';
import { openInAppBrowser } from '../../../platform/browser';
import { openUrl } from '../../../platform/urlOpener';
import { isIphoneX } from '../../../core/device';
import { formatMoney } from '../../../core/format';
import { log } from '../../../core/log';
import { OfflineMark } from '../../../core/OfflineMark';
import { useAppSelector } from '../../../core/storeHooks';
import { Text } from '../../../core/Text';
import { TextButton } from '../../../core/TextButton';
import type { DollarBand } from './useDollarRate';
import { colors } from '../../../core/theme';
import { DecorativeIcon } from '../../../core/DecorativeIcon';
import type { TextKey } from '../../../i18n';

/**
 * Shared by the logos so they line up; the note glyph is drawn 4 smaller, at 31.
 */
const LOGO_SIZE = 35;

// The maker's pages, in the order of `socialPageUrls`.
const SOCIAL_LOGOS: { name: string; label: TextKey; logo: ReactNode }[] = [
  {
    name: 'photos',
    label: 'Menu:socialPhotos',
    logo: <FontAwesome name="instagram" size={LOGO_SIZE} color={colors.onPrimary} />,
  },
  {
    name: 'network',
    label: 'Menu:socialNetwork',
    logo: <FontAwesome name="facebook-official" size={LOGO_SIZE} color={colors.onPrimary} />,
  },
  {
    name: 'videos',
    label: 'Menu:socialVideos',
    logo: <FontAwesome name="youtube-play" size={LOGO_SIZE} color={colors.onPrimary} />,
  },
  {
    name: 'shorts',
    label: 'Menu:socialShorts',
    // the short-video page's mark, a note, from the font the menu already loads
    logo: <FontAwesome name="music" size={LOGO_SIZE - 4} color={colors.onPrimary} />,
  },
];

/**
 * The address is looked up by the logo's position, so a list shorter than the logos gives
 * undefined and the tap does nothing. Inserting or moving a logo needs the same change in
 * `config.socialPageUrls`, or the logos after it open the wrong pages.
 */
function openSocialPage(url: string | undefined) {
  if (!url) return;
  // Opening is asynchronous and the press handler does not wait for it; the catch keeps a failure
  // from becoming an unhandled rejection.
  openUrl(url).catch((error: unknown) => log('url', url, error));
}

/**
 * Unlike the social links, the article opens in the in-app browser. A failure is logged with the
 * address and nothing is shown to the user.
 */
function openScamWarning() {
  openInAppBrowser(config.scamWarningArticleUrl).catch((error: unknown) =>
    log('url', config.scamWarningArticleUrl, error),
  );
}

export function MenuHeader({ closeDrawer, band }: { closeDrawer: () => void; band: DollarBand }) {
  // The logo table holds text keys rather than texts, since it is built once at load; they are
  // translated here at render.
  const { t } = useTranslation();
  // `rate` and `offline` are independent, which gives four cases. A rate while online shows the
  // amount alone; a rate while offline adds a mark with the time it was read. No rate while
  // offline shows an alert text and a retry button; no rate while online means it is still loading
  // and shows the spinner.
  const { rate, offline, retry } = band;
  // May be unset, in which case the amount is drawn without a symbol; the formatter receives the
  // same value.
  const curSymbol = useAppSelector((state) => state.curSymbol);

  // The rate is tested before `offline`, so a kept amount stays visible when the connection is
  // gone. Swapping the two tests would replace it with the unavailable text. Both offline branches
  // pass on the same `retry`.
  return (
    <View style={isIphoneX() ? styles.notched : undefined}>
      <View style={styles.social}>
        {SOCIAL_LOGOS.map(({ name, label, logo }, index) => (
          <Pressable
            key={name}
            testID={`menu.social.${name}`}
            accessibilityRole="link"
            accessibilityLabel={t(label)}
            onPress={() => openSocialPage(config.socialPageUrls[index])}
          >
            {logo}
          </Pressable>
        ))}
      </View>
      <View style={styles.band}>
        <View style={styles.rate}>
          <Text style={styles.rateLabel}>{t('Menu:price')}</Text>
          {rate ? (
            <Text testID="menu.currency" style={styles.rateValue}>
              {`${curSymbol ?? ''} ${formatMoney(rate.value, false, curSymbol)}`}
            </Text>
          ) : offline ? (
            <Text testID="menu.currency.unavailable" role="alert" style={styles.unavailable}>
              {t('Menu:rateUnavailable')}
            </Text>
          ) : (
            <ActivityIndicator
              testID="menu.currency.busy"
              color={colors.onPrimary}
              style={styles.busy}
              accessibilityLabel={t('Menu:price')}
            />
          )}
          {offline ? (
            rate ? (
              <OfflineMark testID="menu.offline" tone="dark" keptAt={rate.readAt} onRetry={retry} />
            ) : (
              <TextButton
                testID="menu.offline.retry"
                label={t('common:retry')}
                labelStyle={styles.retry}
                onPress={retry}
              />
            )
          ) : null}
        </View>
        <Pressable
          testID="menu.calculator"
          accessibilityRole="button"
          accessibilityLabel={t('Menu:coinConverter')}
          onPress={() => {
            // Navigation starts from the root because the menu lies outside the screen being
            // opened. The drawer is closed as well, so that it does not stay over the converter.
            openRouteFromRoot('Quotation', { tab: 0 });
            closeDrawer();
          }}
          style={styles.calculator}
        >
          <DecorativeIcon name="calculator" size={26} color={colors.onPrimary} />
        </Pressable>
      </View>
      <Pressable
        testID="menu.notice"
        accessibilityRole="link"
        accessibilityLabel={t('Menu:message')}
        onPress={openScamWarning}
        style={styles.notice}
      >
        <DecorativeIcon name="info-circle" size={18} color={colors.onPrimary} />
        <Text style={styles.noticeText}>{t('Menu:message')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the band, `rate` takes the free width and pushes the fixed 62 by 62 calculator button to the
 * right edge. `noticeText` likewise fills what the icon leaves, so a long message wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  notched: { paddingTop: 20 },
  social: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: colors.darkBlue,
  },
  rate: { flex: 1, paddingVertical: 8 },
  rateLabel: { color: colors.onPrimary, fontSize: 12 },
  rateValue: { color: colors.onPrimary, fontSize: 26, fontWeight: 'bold' },
  unavailable: { color: colors.onPrimary, fontSize: 18, fontWeight: 'bold', paddingVertical: 4 },
  busy: { alignSelf: 'flex-start', height: 36 },
  retry: {
    color: colors.onPrimary,
    fontSize: 12,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  calculator: {
    width: 62,
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.scrimLight,
  },
  noticeText: { flex: 1, color: colors.onPrimary, fontSize: 11 },
});
