/*
 * Draws a store as a low card that is one single link: a press anywhere on it hands the whole
 * record to `onOpen`. The group and the opening line appear only when the record has them, and a
 * premium store gets a frame and a tag.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { OpenNow } from './OpenNow';
import { PREMIUM_FRAME, PremiumTag, isPremium } from './PremiumTag';
import type { StoreRecord } from './StoreRecord';
import { colors, radii, spacing, typeSizes } from '../core/theme';

type Props = { store: StoreRecord; onOpen: (store: StoreRecord) => void };

/**
 * The accessibility label replaces the card's inner texts for screen readers, so it has to name
 * the store itself.
 */
export function StoreCompactCard({ store, onOpen }: Props) {
  const { t } = useTranslation();
  const premium = isPremium(store.premium);
  return (
    <Pressable
      testID="stores.compactCard"
      accessibilityRole="link"
      accessibilityLabel={t('StoreVisit:open-store', { x: store.nome })}
      style={[styles.card, premium ? PREMIUM_FRAME : null]}
      onPress={() => onOpen(store)}
    >
      {premium ? <PremiumTag corner="right" /> : null}
      <View style={styles.names}>
        {store.grupo ? <Text style={styles.group}>{store.grupo}</Text> : null}
        <Text style={styles.name} numberOfLines={1}>
          {store.nome}
        </Text>
        {store.horarios_funcionamento ? (
          <OpenNow hours={store.horarios_funcionamento} tone="onLight" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed at 72, so the name is held to one line. `PREMIUM_FRAME` comes after `card`
 * in the style array and so overrides its border, from width 1 to 3.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    paddingHorizontal: spacing.l,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: radii.s,
  },
  names: { alignItems: 'flex-start' },
  group: { fontSize: typeSizes.caption, color: colors.textHint },
  name: { fontSize: typeSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
});
