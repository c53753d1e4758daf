/*
 * Lets the user pick the order of a product's offers from a sheet of radio entries. The entries
 * come from orderFields, and the parent owns both the chosen code and the sheet's visibility: a
 * tap only reports a code, and the mark moves when orderBy comes back changed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { orderFields } from '../core/orderFields';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { colors } from '../core/theme';

type Props = {
  visible: boolean;
  // the code marked
  orderBy: string;
  /**
   * Gets the key of the tapped entry, even when it is the one already marked. The sheet does not
   * close itself after a choice, so the parent must set visible to false.
   */
  onChoose: (code: string) => void;
  /**
   * Called by the frame, not by a choice.
   */
  onClose: () => void;
};

// The six orders of the catalogue, as on the search results.
export function OrderSheet({ visible, orderBy, onChoose, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      visible={visible}
      icon="list"
      title={t('SearchResult:order')}
      testID="product.orderSheet"
      onClose={onClose}
    >
      {orderFields().map((entry) => (
        <Pressable
          key={entry.key}
          testID={`product.order.${entry.key}`}
          accessibilityRole="radio"
          accessibilityLabel={entry.name}
          accessibilityState={{ checked: entry.key === orderBy }}
          style={styles.entry}
          onPress={() => onChoose(entry.key)}
        >
          <Text style={styles.name}>{entry.name}</Text>
          <FontAwesome
            name={entry.key === orderBy ? 'dot-circle-o' : 'circle-o'}
            size={20}
            color={colors.secondary}
          />
        </Pressable>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  name: { fontSize: 15, color: colors.text },
});
