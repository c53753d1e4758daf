/*
 * Puts the children it is given into an opaque full-screen modal, under a row with an icon, the
 * title and a close button. The sheet keeps no state of its own: it asks to be closed through
 * onClose and stays up until the caller passes visible as false.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

type Props = {
  visible: boolean;
  title: string;
  testID: string;
  onClose: () => void;
  children: ReactNode;
};

// A full-screen sheet that slides up, with the list icon, its title and a close button.
export function WishSheet({ visible, title, testID, onClose, children }: Props) {
  // React Native calls onRequestClose for the Android back button, so back and the close button
  // end in the same callback.
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.titleRow}>
          <FontAwesome name="list" size={18} color={DEFAULT_COLORS.primary} />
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

/**
 * The title's flex of 1 takes the width left over and so pushes the close button to the right
 * edge. With hitSlop 10, its 36-point box answers touches over 56 points.
 */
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
