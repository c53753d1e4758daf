import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../core/Text';
import { AcceptPolicy } from './AcceptPolicy';
import { Button } from './Button';
import { CONSTANTS } from './CONSTANTS';

export type MyAccountView = {
  name: string;
  mail: string;
  photo: string;
  newMail: boolean;
  acceptPolicy: boolean;
};

type Props = {
  account: MyAccountView;
  onMailChange: (mail: string) => void;
  onSaveMail: () => void;
  onOpenWishList: () => void;
  onLogout: () => void;
  onDeleteAccount: () => void;
  onAcceptPolicy: (accepted: boolean) => void;
};

const DELETE_RED = '#d11a2a';

export function MyAccountTab({
  account,
  onMailChange,
  onSaveMail,
  onOpenWishList,
  onLogout,
  onDeleteAccount,
  onAcceptPolicy,
}: Props) {
  const { t } = useTranslation();
  const { name, mail, photo, newMail, acceptPolicy } = account;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account.myaccount">
      <View style={styles.band} />
      <View style={styles.identity}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            testID="account.photo"
            role="img"
            accessibilityLabel={t('Profile:photo')}
          />
        ) : (
          // the default avatar: an icon of the font, as the app carries no picture for it
          <FontAwesome
            name="user-circle"
            size={100}
            color={CONSTANTS.borderColor}
            testID="account.avatar"
            aria-hidden
          />
        )}
        <Text style={styles.name} testID="account.name">
          {name}
        </Text>
        {mail ? (
          <Text style={styles.mail} testID="account.mail">
            {mail}
          </Text>
        ) : null}
      </View>
      {newMail ? (
        <View style={styles.section}>
          <Text style={styles.label}>{t('Profile:email')}</Text>
          <TextInput
            testID="account.mailInput"
            accessibilityLabel={t('Profile:email')}
            style={styles.field}
            value={mail}
            onChangeText={onMailChange}
            placeholder={t('Login:email')}
            keyboardType="email-address"
            autoCapitalize="none"
            multiline
          />
        </View>
      ) : null}
      <Pressable
        testID="account.wishlist"
        role="link"
        accessibilityLabel={t('Profile:wishlist')}
        accessibilityHint={t('Profile:wishlistDescription')}
        style={styles.wishlist}
        onPress={onOpenWishList}
      >
        <View style={styles.wishlistText}>
          <Text style={styles.wishlistTitle}>{t('Profile:wishlist')}</Text>
          <Text style={styles.wishlistLine}>{t('Profile:wishlistDescription')}</Text>
        </View>
        <FontAwesome name="chevron-right" size={16} color={CONSTANTS.primaryColor} aria-hidden />
      </Pressable>
      <View style={styles.buttons}>
        {newMail ? (
          <Button
            testID="account.saveMail"
            text={t('Profile:save')}
            backgroundColor={CONSTANTS.primaryColor}
            onPress={onSaveMail}
          />
        ) : null}
        <View style={styles.outlined}>
          <Button
            testID="account.logout"
            text={t('Profile:logoff')}
            color={CONSTANTS.primaryColor}
            backgroundColor={CONSTANTS.white}
            onPress={onLogout}
          />
        </View>
        <Button
          testID="account.delete"
          text={t('Profile:delete_account')}
          backgroundColor={DELETE_RED}
          onPress={onDeleteAccount}
        />
      </View>
      <View style={styles.section}>
        <AcceptPolicy checked={acceptPolicy} onCheckedChange={onAcceptPolicy} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 90,
    backgroundColor: '#e9effa',
  },
  identity: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 10, textAlign: 'center' },
  mail: { fontSize: 12, color: '#888888', marginTop: 4 },
  section: { paddingHorizontal: 20, marginTop: 16 },
  label: { fontSize: 14, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: CONSTANTS.borderColor,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  wishlist: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  },
  wishlistText: { flex: 1 },
  wishlistTitle: { fontWeight: 'bold', fontSize: 15, color: CONSTANTS.primaryColor },
  wishlistLine: { fontSize: 12, color: '#777777', marginTop: 2 },
  buttons: { paddingHorizontal: 20, marginTop: 20, gap: 12 },
  outlined: { borderWidth: 1, borderColor: CONSTANTS.primaryColor, borderRadius: 7 },
});
