import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { log } from '../core/log';
import { Text } from '../core/Text';
import { ToastHost } from '../platform/toast';
import { handleLink } from './storeContact';
import type { StorePhone } from './storeDetail';

type Props = { visible: boolean; phones: readonly StorePhone[]; onClose: () => void };

// Only the cross closes the sheet: the system's back action is ignored.
const ignoreBack = () => log('back ignorado na folha de telefones');

export function PhoneSheet({ visible, phones, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={ignoreBack}>
      <View style={styles.sheet} testID="store.phoneSheet">
        <Pressable
          testID="sheet.close"
          accessibilityRole="button"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <FontAwesome name="times" size={24} color="#555555" />
        </Pressable>
        <View style={styles.title}>
          <FontAwesome name="phone" size={22} color={DEFAULT_COLORS.primary} />
          <Text style={styles.titleText}>{t('Store:our-phones')}</Text>
        </View>
        <ScrollView>
          {phones.map((phone, index) => (
            <Pressable
              key={index}
              testID="store.phone"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void handleLink(phone.numero, 'tel:', t)}
            >
              <Text style={styles.kind}>{`${phone.pais}/${phone.tipo}`}</Text>
              <Text style={styles.number}>{phone.numero}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {/* The sheet's own toast area: the page's lies under the sheet. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff', paddingTop: 24 },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  titleText: { fontSize: 18, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#eeeeee' },
  kind: { fontSize: 12, color: '#777777' },
  number: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
