import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { convertDate, DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import type { StoreOpinion } from './storeDetail';
import { StoreStars } from './StoreStars';

type Props = { opinions: readonly StoreOpinion[]; nota: number };

// Without opinions the general rating reads as none, whatever `nota` says.
export function StoreOpinions({ opinions, nota }: Props) {
  const { t } = useTranslation();
  const rated = opinions.length > 0;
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
            <FontAwesome name="user-circle" size={40} color="#bbbbbb" testID="store.avatar" />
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

const styles = StyleSheet.create({
  section: { padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
  general: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  generalText: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  circleText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  opinion: { flexDirection: 'row', paddingVertical: 8, borderTopWidth: 1, borderColor: '#eeeeee' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  opinionBody: { flex: 1, marginLeft: 10 },
  author: { fontWeight: 'bold', color: '#333333' },
  text: { color: '#444444', marginTop: 4 },
  date: { color: '#999999', fontSize: 11, marginTop: 4 },
});
