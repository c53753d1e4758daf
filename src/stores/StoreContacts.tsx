/*
 * Lists the ways to contact a store, one row for each, and hands each press to the opener that
 * fits it. WhatsApp, Skype and mail go through the contact helpers, Messenger opens as a page, and
 * the phone row opens a sheet with the numbers. Whether that sheet is open is the only state held
 * here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { openPage } from './openPage';
import { PhoneSheet } from './PhoneSheet';
import { handleLink, openWhatsapp } from './storeContact';
import type { StoreDetailRecord } from './storeDetail';
import { colors, spacing, typeSizes } from '../core/theme';

/**
 * `icon` takes its type from the icon set's own `name` property, so a name missing from the set
 * fails type checking instead of showing a blank glyph.
 */
type RowProps = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  line: string;
  testID: string;
  onPress: () => void;
};

/**
 * Label and line are joined into one accessibility label, so a screen reader announces, for
 * example, the channel and the number together as a single button.
 */
function ContactRow({ icon, label, line, testID, onPress }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${line}`}
      style={styles.row}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={24} color={colors.primary} style={styles.icon} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Pressable>
  );
}

export function StoreContacts({ detail }: { detail: StoreDetailRecord }) {
  const { t } = useTranslation();
  const [phonesOpen, setPhonesOpen] = useState(false);
  // Four of the rows depend on their field: an empty or absent value gives no row, and so no link
  // without a target. The phone row is drawn in every case and shows a fixed text, since the
  // numbers themselves are in the sheet. The sheet stays in the tree and is shown or hidden by
  // `visible`.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('Store:contact')}</Text>
      {detail.whatsapp ? (
        <ContactRow
          icon="whatsapp"
          label={t('Store:whatsapp')}
          line={detail.whatsapp}
          testID="store.contact.whatsapp"
          onPress={() => void openWhatsapp(detail.whatsapp, detail.nome, t)}
        />
      ) : null}
      <ContactRow
        icon="phone"
        label={t('Store:voip')}
        line={t('Store:phone')}
        testID="store.contact.phones"
        onPress={() => setPhonesOpen(true)}
      />
      {detail.messenger ? (
        <ContactRow
          icon="facebook-official"
          label={t('Store:messenger')}
          line={t('Store:send-message')}
          testID="store.contact.messenger"
          onPress={() => openPage(detail.messenger)}
        />
      ) : null}
      {detail.skype ? (
        <ContactRow
          icon="skype"
          label={t('Store:skype')}
          line={detail.skype}
          testID="store.contact.skype"
          onPress={() => void handleLink(detail.skype, 'skype:', t)}
        />
      ) : null}
      {detail.email ? (
        <ContactRow
          icon="envelope"
          label={t('Store:mail')}
          line={detail.email}
          testID="store.contact.email"
          onPress={() => void handleLink(detail.email, 'mailto:', t)}
        />
      ) : null}
      <PhoneSheet
        visible={phonesOpen}
        phones={detail.telefones}
        onClose={() => setPhonesOpen(false)}
      />
    </View>
  );
}

/**
 * The fixed icon width makes the texts start at the same place in each row, though the glyphs
 * differ in width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  title: {
    fontSize: typeSizes.lead,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  icon: { width: 36 },
  label: { fontSize: typeSizes.caption, color: colors.textFaint },
  line: { fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
});
