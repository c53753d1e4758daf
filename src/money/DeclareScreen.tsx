import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { config } from '../config';
import { analyticsHit } from '../core/analytics';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import { Text } from '../core/Text';
import { TextButton } from '../core/TextButton';
import { openUrl } from '../platform/urlOpener';
import { RevenueMark } from './RevenueMark';

function openTravellerApp() {
  openUrl(config.travellerAppUrl).catch((error: unknown) =>
    log('url', config.travellerAppUrl, error),
  );
}

export function DeclareScreen({ navigation }: ScreenProps<'Declare'>) {
  const { t } = useTranslation();
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Declare');
    }, []),
  );

  return (
    <View testID="screen.Declare" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <View style={styles.body}>
        <RevenueMark />
        <Text style={styles.title} role="heading">
          {t('DeclarePurchases:title')}
        </Text>
        <Text style={styles.text}>{t('DeclarePurchases:description')}</Text>
        <TextButton
          testID="declare.open"
          role="link"
          label={t('DeclarePurchases:button')}
          style={styles.button}
          labelStyle={styles.buttonText}
          onPress={openTravellerApp}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 60,
  },
  title: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#555555', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 28,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
