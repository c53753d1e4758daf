/*
 * Shows a centred guide to declaring purchases, with one link that opens the travellers app
 * through the platform's URL opener. DeclareScreen records the view and supplies the frame, while
 * DeclareGuide holds the translated content and passes the press on to openTravellerApp.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { config } from '../config';
import { log } from '../core/log';
import { ScreenFrame } from '../core/ScreenFrame';
import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { openUrl } from '../platform/urlOpener';
import { RevenueMark } from './RevenueMark';
import { ToolButton } from './ToolButton';

/**
 * Fire and forget: the press handler does not wait for the opening. A rejection is caught here and
 * logged with the address, so it does not become an unhandled promise rejection, and the user
 * stays on the guide.
 */
function openTravellerApp() {
  openUrl(config.travellerAppUrl).catch((error: unknown) =>
    log('url', config.travellerAppUrl, error),
  );
}

export function DeclareScreen({ navigation }: ScreenProps<'Declare'>) {
  useScreenViewOnce('Declare');
  return (
    <ScreenFrame testID="screen.Declare" nav={navigation}>
      <DeclareGuide />
    </ScreenFrame>
  );
}

function DeclareGuide() {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <RevenueMark />
      <Text style={styles.title} role="heading">
        {t('DeclarePurchases:title')}
      </Text>
      <Text style={styles.text}>{t('DeclarePurchases:description')}</Text>
      <ToolButton
        testID="declare.open"
        role="link"
        label={t('DeclarePurchases:button')}
        style={styles.button}
        onPress={openTravellerApp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 60,
  },
  title: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: colors.textStrong },
  text: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 28 },
});
