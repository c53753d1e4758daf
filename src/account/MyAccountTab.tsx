/*
 * Draws the account page from plain values: picture, name, address, wish list link, buttons and
 * the policy box. It keeps no state and sends nothing itself; each action goes out through a
 * callback, and a change becomes visible when the parent passes a new account. One flag decides
 * whether the page also asks for an e-mail address.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { AcceptPolicy } from './AcceptPolicy';
import { AccountButton } from './AccountButton';
import { LabelledInput } from './LabelledInput';
import { DecorativeIcon } from '../core/DecorativeIcon';

/**
 * What the page needs to know about the user. Empty text means absent: without a photo a default
 * icon is drawn, and without a mail the address line is left out.
 */
export type MyAccountView = {
  name: string;
  mail: string;
  photo: string;
  /**
   * Shows both the address field and the save button; when false neither is drawn, so the address
   * cannot be edited here.
   */
  newMail: boolean;
  /**
   * State of the policy box. The parent owns it and has to update it after onAcceptPolicy for the
   * tick to change.
   */
  acceptPolicy: boolean;
};

type Props = {
  account: MyAccountView;
  /**
   * Receives the text as it is edited. The field shows account.mail, so the parent must store the
   * new text and pass it back, or the typing is lost.
   */
  onMailChange: (mail: string) => void;
  /**
   * Takes no argument: the parent already holds the latest text from onMailChange.
   */
  onSaveMail: () => void;
  onOpenWishList: () => void;
  onLogout: () => void;
  onDeleteAccount: () => void;
  onAcceptPolicy: (accepted: boolean) => void;
};

/**
 * The coloured band comes first because later siblings are painted over it. The save button
 * depends on the same flag as the address field, so they appear and vanish together.
 */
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
  const { mail, newMail, acceptPolicy } = account;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account.myaccount">
      <View style={styles.band} />
      <Identity account={account} />
      {newMail ? <MailField mail={mail} onChange={onMailChange} /> : null}
      <WishListLink onPress={onOpenWishList} />
      <View style={styles.buttons}>
        {newMail ? (
          <AccountButton testID="account.saveMail" label={t('Profile:save')} onPress={onSaveMail} />
        ) : null}
        <AccountButton
          testID="account.logout"
          label={t('Profile:logoff')}
          tone="plain"
          onPress={onLogout}
        />
        <AccountButton
          testID="account.delete"
          label={t('Profile:delete_account')}
          tone="delete"
          onPress={onDeleteAccount}
        />
      </View>
      <View style={styles.section}>
        <AcceptPolicy checked={acceptPolicy} onCheckedChange={onAcceptPolicy} />
      </View>
    </ScrollView>
  );
}

/**
 * Reads the same mail value as the address field, so an address being typed also appears under the
 * name, and the line disappears when the field is emptied.
 */
function Identity({ account: { photo, name, mail } }: { account: MyAccountView }) {
  const { t } = useTranslation();
  return (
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
        <DecorativeIcon
          name="user-circle"
          size={100}
          color={colors.border}
          testID="account.avatar"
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
  );
}

// An account made without an address asks for one.
function MailField({ mail, onChange }: { mail: string; onChange: (mail: string) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <LabelledInput
        testID="account.mailInput"
        label={t('Profile:email')}
        look={MAIL_LOOK}
        value={mail}
        onChangeText={onChange}
        placeholder={t('Login:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        multiline
      />
    </View>
  );
}

/**
 * The whole row is one link. A screen reader gets the title as its name and the description as a
 * hint, so the two texts inside are not needed as separate items.
 */
function WishListLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="account.wishlist"
      role="link"
      accessibilityLabel={t('Profile:wishlist')}
      accessibilityHint={t('Profile:wishlistDescription')}
      style={styles.wishlist}
      onPress={onPress}
    >
      <View style={styles.wishlistText}>
        <Text style={styles.wishlistTitle}>{t('Profile:wishlist')}</Text>
        <Text style={styles.wishlistLine}>{t('Profile:wishlistDescription')}</Text>
      </View>
      <DecorativeIcon name="chevron-right" size={16} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The band is 90 high and takes no room in the layout. The identity block starts its content at
 * 30, so a photo of 100 reaches from 30 to 130: 60 of it lies over the band and 40 below. The
 * photo's radius of 50 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 90,
    backgroundColor: colors.profileBand,
  },
  identity: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 10, textAlign: 'center' },
  mail: { fontSize: 12, color: colors.textHint, marginTop: 4 },
  section: { paddingHorizontal: 20, marginTop: 16 },
  label: { fontSize: 14, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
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
    borderColor: colors.groundGrey,
  },
  wishlistText: { flex: 1 },
  wishlistTitle: { fontWeight: 'bold', fontSize: 15, color: colors.primary },
  wishlistLine: { fontSize: 12, color: colors.textFaint, marginTop: 2 },
  buttons: { paddingHorizontal: 20, marginTop: 20, gap: 12 },
});

/**
 * Has to stand below the style sheet, since it reads it while the module loads. MailField may
 * refer to it from above because it does so only when rendering.
 */
const MAIL_LOOK = { label: styles.label, input: styles.field };
