import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import type { FaqCategory } from './faqTable';
import { cardGlyphs } from './faqTable';

// Our own picture for a question category's card: the category's glyph on a light blue field.
export function FaqCardPicture({ category }: { category: FaqCategory }) {
  return (
    <View style={styles.picture}>
      <FontAwesome name={cardGlyphs[category]} size={40} color={DEFAULT_COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dfe7f7',
  },
});
