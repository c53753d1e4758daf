/*
 * Draws a heart icon over one translated line of text, both centred, and keeps no state of its
 * own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

// What an empty list is for, in place of a white area.
export function EmptyList() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="wishlist.empty">
      <FontAwesome name="heart-o" size={40} color={colors.secondary} />
      <Text style={styles.emptyText}>{t('Wishlist:empty')}</Text>
    </View>
  );
}

/**
 * Without `flex: 1` the box would be only as tall as its content, with no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.textMuted, textAlign: 'center' },
});
