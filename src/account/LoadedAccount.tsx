/*
 * Shows a signed-in account and its price alerts in two tabs and handles what the user does there.
 * The loaded profile is copied once into local state, which both tabs draw from. The tabs report
 * events through callbacks, and changes to the account are functional updates, so one that arrives
 * after a wait still builds on the latest state. The handlers for deleted and edited alerts only
 * adjust this local list and show a confirmation; they send no request themselves.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { Text } from '../core/Text';
import { useAppDispatch } from '../core/storeHooks';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { acceptPrivacyPolicy, deleteAccount, endSession } from './accountService';
import type { PriceAlertRecord } from './accountTypes';
import { AccountTabBar } from './AccountTabBar';
import type { MyAccountView } from './MyAccountTab';
import { MyAccountTab } from './MyAccountTab';
import type { Profile } from './parseProfile';
import { PriceAlertRow } from './PriceAlertRow';

type Props = {
  profile: Profile;
  sessionId: string;
  navigation: ScreenProps<'Account'>['navigation'];
};

type Shown = MyAccountView & { alerts: PriceAlertRecord[] };

const CONFIRMATION = { type: 'info' } as const;

/**
 * A missing or empty address sets newMail, and a null one becomes '' so that the mail is a string
 * in either case. newMail is kept apart from mail because typing changes mail alone; newMail turns
 * false only on saving.
 */
function shownOf({ account, alerts }: Profile): Shown {
  return {
    name: account.nome,
    mail: account.email ?? '',
    photo: account.foto_url,
    newMail: !account.email,
    acceptPolicy: account.aceite_ultima_politica,
    alerts,
  };
}

// The loaded account in its two tabs. Both tabs stay drawn while the other is shown, so the
// policy text is fetched once per load of the account, not on every return to the first tab.
export function LoadedAccount({ profile, sessionId, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so a later profile prop does not overwrite
  // local changes. AccountScreen keys this component by session, which gives another session a
  // fresh copy.
  const [account, setAccount] = useState(() => shownOf(profile));
  const [tab, setTab] = useState(0);

  // Goes to Home only when endSession resolves to a truthy value; otherwise the user stays on this
  // screen.
  const doLogout = async () => {
    if (await endSession(dispatch)) navigation.push('Home');
  };

  const askToDeleteAccount = () =>
    showAlert(t('Profile:delete_account_title'), t('Profile:delete_account_desc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      {
        text: t('Alert:yes'),
        style: 'destructive',
        // The steps run in an inner async function because onPress returns nothing. Their order
        // matters: the deletion is awaited with the session id before the session is ended.
        onPress: () => {
          void (async () => {
            await deleteAccount(sessionId);
            showToast(t('Login:deleted_account'), CONFIRMATION);
            await doLogout();
          })();
        },
      },
    ]);

  const syncAcceptPolicy = (value: boolean) => {
    setAccount((current) => ({ ...current, acceptPolicy: value }));
    void acceptPrivacyPolicy(sessionId);
  };

  const deletePriceAlert = (id: PriceAlertRecord['id']) => {
    setAccount((current) => ({ ...current, alerts: current.alerts.filter((a) => a.id !== id) }));
    showToast(t('Alerts:alertDeleted'), CONFIRMATION);
  };

  const updateAlert = (id: PriceAlertRecord['id'], price: number) => {
    // The edited alert moves to the end: with ids 1, 2 and 3, editing 2 gives 1, 3, 2. If the id
    // is no longer in the list, the same object is returned, so the state does not change.
    setAccount((current) => {
      const edited = current.alerts.find((a) => a.id === id);
      if (edited === undefined) return current;
      const others = current.alerts.filter((a) => a.id !== id);
      return { ...current, alerts: [...others, { ...edited, preco_esperado: price }] };
    });
    showToast(t('Alerts:alertEdited'), CONFIRMATION);
  };

  // The order fixes the indexes compared below: 0 is the account, 1 the alerts.
  const tabs = [
    { key: 'myaccount', title: t('ProfileTabs:myaccount') },
    { key: 'alerts', title: t('ProfileTabs:alert') },
  ];

  return (
    <View style={styles.body}>
      <AccountTabBar tabs={tabs} index={tab} onChange={setTab} />
      <View style={tab === 0 ? styles.body : styles.hidden}>
        <MyAccountTab
          account={account}
          onMailChange={(mail) => setAccount((current) => ({ ...current, mail }))}
          onSaveMail={() => setAccount((current) => ({ ...current, newMail: false }))}
          onOpenWishList={() => openRoute(navigation, 'WishList')}
          onLogout={() => void doLogout()}
          onDeleteAccount={askToDeleteAccount}
          onAcceptPolicy={syncAcceptPolicy}
        />
      </View>
      <View style={tab === 1 ? styles.body : styles.hidden}>
        <AlertList
          alerts={account.alerts}
          sessionId={sessionId}
          deletePriceAlert={deletePriceAlert}
          updateAlert={updateAlert}
          openProduct={(link) => openRoute(navigation, 'Product', { link })}
        />
      </View>
    </View>
  );
}

/**
 * Apart from the alert itself, the rows share the same props, so the list takes them once and
 * spreads them into each row.
 */
type ListProps = Omit<ComponentProps<typeof PriceAlertRow>, 'alert'> & {
  alerts: readonly PriceAlertRecord[];
};

function AlertList({ alerts, ...row }: ListProps) {
  const { t } = useTranslation();
  return (
    <ScrollView testID="account.alerts" contentContainerStyle={styles.alerts}>
      {alerts.length === 0 ? (
        <Text style={styles.empty} testID="account.noAlerts">
          {t('ProfileTabs:no-alerts')}
        </Text>
      ) : (
        alerts.map((alert) => <PriceAlertRow key={String(alert.id)} alert={alert} {...row} />)
      )}
    </ScrollView>
  );
}

/**
 * display 'none' takes a tab out of the layout but leaves it mounted, so its state survives a
 * switch.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  alerts: { flexGrow: 1, paddingBottom: 20 },
  empty: { fontWeight: 'bold', textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
