import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAX_TRAVELLERS } from '../core/allowance';
import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

type Props = { count: number; onChange: (count: number) => void };

// The number of travellers, 1 to 9, one step at a time.
export function TravellerStepper({ count, onChange }: Props) {
  const { t } = useTranslation();
  const step = (by: number) => onChange(Math.min(MAX_TRAVELLERS, Math.max(1, count + by)));
  const button = (by: number, testID: string, label: string, icon: 'minus' | 'plus') => {
    const disabled = by < 0 ? count <= 1 : count >= MAX_TRAVELLERS;
    return (
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={6}
        style={[styles.button, disabled ? styles.off : undefined]}
        onPress={() => step(by)}
      >
        <FontAwesome
          name={icon}
          size={14}
          color="#ffffff"
          aria-hidden
          importantForAccessibility="no"
        />
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('Config:travellers')}</Text>
      {button(-1, 'config.travellers.fewer', t('Config:fewerTravellers'), 'minus')}
      <Text
        testID="config.travellers"
        style={styles.count}
        accessibilityLabel={`${t('Config:travellers')}: ${count}`}
      >
        {count}
      </Text>
      {button(1, 'config.travellers.more', t('Config:moreTravellers'), 'plus')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  label: { flex: 1, fontSize: 15, color: '#333333' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  off: { opacity: 0.35 },
  count: { minWidth: 24, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#222222' },
});
