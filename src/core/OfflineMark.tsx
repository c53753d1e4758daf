import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { keptAge } from './keptAge';
import { Text } from './Text';
import { useMinuteClock } from './useMinuteClock';
import { colors } from './theme';
import { DecorativeIcon } from './DecorativeIcon';

type Props = {
  // when the data on show was read from the service
  keptAt: number;
  onRetry: () => void;
  // 'dark' on the dark blue bands, 'light' on a white screen
  tone?: 'light' | 'dark';
  testID?: string;
};

// Says that what shows was kept on the device, how old it is, and offers to read it again.
export function OfflineMark({ keptAt, onRetry, tone = 'light', testID = 'offline' }: Props) {
  const { t } = useTranslation();
  const now = useMinuteClock();
  const look = tone === 'dark' ? dark : light;
  return (
    <View testID={testID} role="status" style={[styles.mark, look.mark]}>
      <DecorativeIcon name="exclamation-triangle" size={13} color={look.text.color} />
      <Text testID={`${testID}.age`} style={[styles.text, look.text]}>
        {t('Offline:mark', { age: keptAge(keptAt, now, t) })}
      </Text>
      <Pressable
        testID={`${testID}.retry`}
        role="button"
        accessibilityLabel={t('common:retry')}
        hitSlop={8}
        onPress={onRetry}
      >
        <Text style={[styles.retry, look.text]}>{t('common:retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flexShrink: 1, fontSize: 12 },
  retry: { fontSize: 12, fontWeight: 'bold', textDecorationLine: 'underline' },
});

const light = StyleSheet.create({
  mark: { backgroundColor: colors.warningGround },
  text: { color: colors.warningText },
});

const dark = StyleSheet.create({
  mark: { paddingHorizontal: 0, paddingVertical: 4 },
  text: { color: colors.onPrimary },
});
