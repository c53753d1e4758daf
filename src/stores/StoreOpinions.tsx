/*
 * Shows a store's opinions beneath a summary with their count, the general rating as stars and the
 * same rating as a number in a circle. The general rating is passed in and not worked out from the
 * list, and the list's length decides whether it is used. Each opinion then gets a row with
 * picture or icon, author, own stars, text and date.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { Image, StyleSheet, View } from 'react-native';

import { convertDate } from '../core/format';
import { Text } from '../core/Text';
import type { StoreOpinion } from './storeDetail';
import { StoreStars } from './StoreStars';
import { colors, spacing, typeSizes } from '../core/theme';

/**
 * `nota` is the store's general rating; each opinion carries a separate `nota` for its own stars.
 */
type Props = { opinions: readonly StoreOpinion[]; nota: number };

// Without opinions the general rating reads as none, whatever `nota` says.
export function StoreOpinions({ opinions, nota }: Props) {
  const { t } = useTranslation();
  // Drives both the stars and the number, so they cannot disagree. With three opinions and a
  // `nota` of 4.333 the circle reads "4.33"; with no opinions the stars get 0 and the circle reads
  // "0.0".
  const rated = opinions.length > 0;
  // Opinion rows are keyed by position, so two identical opinions still make two rows. An opinion
  // without a `foto` gets the icon.
  return (
    <View style={styles.section}>
      <Text style={styles.title} testID="store.opinionTitle">
        {t('Store:opinion', { x: opinions.length })}
      </Text>
      <View style={styles.general}>
        <Text style={styles.generalText}>{t('Store:general-opinion')}</Text>
        <StoreStars rating={rated ? nota : 0} testID="store.generalStars" />
        <View style={styles.circle}>
          <Text style={styles.circleText} testID="store.generalNote">
            {rated ? nota.toFixed(2) : '0.0'}
          </Text>
        </View>
      </View>
      {opinions.map((opinion, index) => (
        <View key={index} style={styles.opinion} testID="store.opinion">
          {opinion.foto ? (
            <Image source={{ uri: opinion.foto }} style={styles.avatar} />
          ) : (
            <FontAwesome
              name="user-circle"
              size={40}
              color={colors.avatarPlaceholder}
              testID="store.avatar"
            />
          )}
          <View style={styles.opinionBody}>
            <Text style={styles.author}>{opinion.nome}</Text>
            <StoreStars rating={opinion.nota} testID="store.opinionStars" />
            <Text style={styles.text}>{opinion.opiniao}</Text>
            <Text style={styles.date}>{convertDate(opinion.data)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon's size of 40 matches the avatar's width, which keeps the text column aligned with or
 * without a picture. The circle and the avatar are round because their radius is half their side.
 */
const styles = StyleSheet.create({
  section: { padding: spacing.m },
  title: { fontSize: typeSizes.bodyLarge, fontWeight: 'bold', color: colors.primary },
  general: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginVertical: spacing.s,
  },
  generalText: { fontSize: typeSizes.small, fontWeight: 'bold', color: colors.text },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  circleText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeSizes.small },
  opinion: {
    flexDirection: 'row',
    paddingVertical: spacing.s,
    borderTopWidth: 1,
    borderColor: colors.groundGrey,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  opinionBody: { flex: 1, marginLeft: 10 },
  author: { fontWeight: 'bold', color: colors.text },
  text: { color: colors.textBody, marginTop: spacing.xs },
  date: { color: colors.textDisabled, fontSize: typeSizes.caption, marginTop: spacing.xs },
});
