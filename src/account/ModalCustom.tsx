import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { Text } from '../core/Text';

type Props = {
  visibility: boolean;
  modalTitle: string;
  content: ReactNode;
  close: () => void;
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  testID?: string;
};

// Only the close control closes the sheet; the system's back request is logged and ignored.
const ignoreBack = () => log('Modal has been closed.');

export function ModalCustom({ visibility, modalTitle, content, close, iconName, testID }: Props) {
  return (
    <Modal
      visible={visibility}
      animationType="slide"
      presentationStyle="pageSheet"
      transparent={false}
      onRequestClose={ignoreBack}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          {iconName ? <FontAwesome name={iconName} size={30} color="#0c41aa" /> : null}
          <Text style={styles.title}>{modalTitle}</Text>
          <Pressable testID="sheet.close" role="button" hitSlop={10} onPress={close}>
            <FontAwesome name="times" size={30} color="#bbbbbb" />
          </Pressable>
        </View>
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {content}
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { flex: 1, marginHorizontal: 10, fontSize: 22, fontWeight: 'bold' },
  content: { flex: 1 },
});
