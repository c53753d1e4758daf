import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import { Text } from '../../core/Text';

type Props = {
  id: string;
  title: string;
  text: string;
  open: boolean;
  onToggle: () => void;
};

export function AboutEntry({ id, title, text, open, onToggle }: Props) {
  return (
    <View style={styles.entry}>
      <Pressable
        testID={`about.entry.${id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={onToggle}
      >
        <Text style={styles.title}>{title}</Text>
        <FontAwesome
          name={open ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={DEFAULT_COLORS.primary}
        />
      </Pressable>
      {open ? (
        <Text testID={`about.entryText.${id}`} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: DEFAULT_COLORS.separator },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333', flex: 1, marginRight: 12 },
  text: { fontSize: 14, lineHeight: 21, color: '#555555', paddingBottom: 16 },
});
