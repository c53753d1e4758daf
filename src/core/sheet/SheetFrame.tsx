import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../format';
import { log } from '../log';
import { Text } from '../Text';

type Props = {
  visible: boolean;
  icon: ComponentProps<typeof FontAwesome>['name'];
  title: string;
  testID: string;
  onClose: () => void;
  children: ReactNode;
};

// Only the close button closes a sheet: the system's back action is logged and ignored.
const ignoreBack = () => log('back ignorado na folha de filtros');

export function SheetFrame({ visible, icon, title, testID, onClose, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={ignoreBack}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.titleRow}>
          <FontAwesome name={icon} size={18} color={DEFAULT_COLORS.primary} />
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID="sheet.close"
            accessibilityRole="button"
            hitSlop={10}
            style={styles.close}
            onPress={onClose}
          >
            <FontAwesome name="times" size={22} color="#555555" />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
