/*
 * Chooses what one pane shows from three flags, and draws a pane's title. The flags may be true
 * together, so the order of the checks decides: failure first, then no match, then waiting, and
 * the children when none is set.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFailure } from '../core/ScreenFailure';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';

type Props = {
  noData: boolean;
  waiting: boolean;
  failed: boolean;
  onRetry: () => void;
  children: ReactNode;
};

// A pane says when nothing matched or its request failed, shows a spinner until its list is
// ready, then the list.
export function PaneBody({ noData, waiting, failed, onRetry, children }: Props) {
  const { t } = useTranslation();
  // A failed request wins even with `noData` or `waiting` still set; otherwise an empty result or
  // an endless spinner could hide the retry.
  if (failed) return <ScreenFailure onRetry={onRetry} />;
  if (noData) {
    return (
      <View style={styles.fill} testID="stores.noStore">
        <Text style={styles.text}>{t('Storelist:no-store')}</Text>
      </View>
    );
  }
  if (waiting) {
    return (
      <View style={styles.fill} testID="stores.loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // The children are left out of the tree in the states above, so any state held inside them
  // starts afresh when the list returns.
  return children;
}

export function PaneTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} testID="stores.title">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { fontSize: typeSizes.lead, color: colors.textMuted, textAlign: 'center' },
  title: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colors.primary,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
  },
});
