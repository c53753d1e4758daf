/*
 * Lets the user change a count with a minus and a plus button around the number. The count belongs
 * to the parent: a press works out the next value and hands it to onChange, and the number shown
 * moves once the parent passes it back as count.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAX_TRAVELLERS } from '../core/allowance';
import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { DecorativeIcon } from '../core/DecorativeIcon';

type Props = { count: number; onChange: (count: number) => void };

// The number of travellers, 1 to 9, one step at a time.
export function TravellerStepper({ count, onChange }: Props) {
  const { t } = useTranslation();
  // Clamped at both ends whatever count comes in: from 1, a step of -1 gives 0, which Math.max
  // lifts back to 1. The buttons are also disabled at the ends, so onChange is not called there
  // for a value that would not change.
  const step = (by: number) => onChange(Math.min(MAX_TRAVELLERS, Math.max(1, count + by)));
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('Config:travellers')}</Text>
      <StepButton
        testID="config.travellers.fewer"
        label={t('Config:fewerTravellers')}
        icon="minus"
        disabled={count <= 1}
        onPress={() => step(-1)}
      />
      <Text
        testID="config.travellers"
        style={styles.count}
        accessibilityLabel={`${t('Config:travellers')}: ${count}`}
      >
        {count}
      </Text>
      <StepButton
        testID="config.travellers.more"
        label={t('Config:moreTravellers')}
        icon="plus"
        disabled={count >= MAX_TRAVELLERS}
        onPress={() => step(1)}
      />
    </View>
  );
}

type StepProps = {
  testID: string;
  label: string;
  icon: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
};

/**
 * disabled blocks the press, while aria-disabled tells assistive technology about it. The hitSlop
 * of 6 on each side widens the 36-point circle to a 48-point touch area, and the label names a
 * button that otherwise shows only an icon.
 */
function StepButton({ testID, label, icon, disabled, onPress }: StepProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      style={[styles.button, disabled ? styles.off : undefined]}
      onPress={onPress}
    >
      <DecorativeIcon name={icon} size={14} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  label: { flex: 1, fontSize: 15, color: colors.text },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  off: { opacity: 0.35 },
  count: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.textStrong,
  },
});
