/*
 * Lists a store's phone numbers in a sheet, one pressable row for each. The parent owns `visible`
 * and must clear it in `onClose`, since the sheet keeps no state of its own. A press passes the
 * number to `handleLink` with the `tel:` scheme and does not close the sheet.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { log } from '../core/log';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { Text } from '../core/Text';
import { ToastHost } from '../platform/toast';
import { handleLink } from './storeContact';
import type { StorePhone } from './storeDetail';
import { colors, spacing, typeSizes } from '../core/theme';

/**
 * An empty `phones` is accepted: the sheet then opens with its title and no rows.
 */
type Props = { visible: boolean; phones: readonly StorePhone[]; onClose: () => void };

// Only the cross closes the sheet: the system's back action is ignored.
const ignoreBack = () => log('back ignorado na folha de telefones');

export function PhoneSheet({ visible, phones, onClose }: Props) {
  const { t } = useTranslation();
  // Rows are keyed by position, so two entries with the same number do not clash. That suits rows
  // without state of their own. The promise from `handleLink` is dropped with `void`, so nothing
  // here waits for the call to start.
  return (
    <SheetFrame
      visible={visible}
      look="closeAbove"
      icon="phone"
      title={t('Store:our-phones')}
      testID="store.phoneSheet"
      onClose={onClose}
      onBack={ignoreBack}
    >
      <ScrollView>
        {phones.map((phone, index) => (
          <Pressable
            key={index}
            testID="store.phone"
            accessibilityRole="button"
            accessibilityLabel={`${phone.pais}/${phone.tipo}: ${phone.numero}`}
            style={styles.row}
            onPress={() => void handleLink(phone.numero, 'tel:', t)}
          >
            <Text style={styles.kind}>{`${phone.pais}/${phone.tipo}`}</Text>
            <Text style={styles.number}>{phone.numero}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {/* The sheet's own toast area: the page's lies under the sheet. */}
      <ToastHost />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderColor: colors.groundGrey,
  },
  kind: { fontSize: typeSizes.small, color: colors.textFaint },
  number: { fontSize: typeSizes.lead, fontWeight: 'bold', color: colors.text },
});
