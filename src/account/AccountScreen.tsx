import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import { useAppStore } from '../core/menu/useAppStore';
import { Text } from '../core/Text';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { showToast } from '../platform/toast';
import { acceptPrivacyPolicy, deleteAccount, endSession, loadProfile } from './accountService';
import { OK_BUTTON } from './accountTexts';
import type { PriceAlertRecord } from './accountTypes';
import { AccountTabBar } from './AccountTabBar';
import { CONSTANTS } from './CONSTANTS';
import { Loading } from './Loading';
import type { MyAccountView } from './MyAccountTab';
import { MyAccountTab } from './MyAccountTab';
import { PriceAlertRow } from './PriceAlertRow';

type Loaded = MyAccountView & { alerts: PriceAlertRecord[] };

const CONFIRMATION = { type: 'info' } as const;

export function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  const { t } = useTranslation();
  const { dispatch } = useAppStore();
  const [sessionId, setSessionId] = useState('');
  const [account, setAccount] = useState<Loaded>();
  const [tab, setTab] = useState(0);

  // Loaded once per creation; a closed screen ignores a late answer.
  useEffect(() => {
    let live = true;
    const openLogin = () => navigation.push('Login');
    void (async () => {
      let stored: string | null = null;
      try {
        stored = await sessionStore.get();
      } catch (error) {
        log('erro login ', error);
      }
      if (!live) return;
      if (!stored) {
        openLogin();
        return;
      }
      setSessionId(stored);
      const result = await loadProfile(stored);
      if (!live) return;
      if (!result.ok) {
        log('erro minha area', result.problem);
        showAlert(t('ProfileTabs:connectionError'), t('ProfileTabs:connectionErrorDesc'), [
          { text: OK_BUTTON, onPress: openLogin },
        ]);
        return;
      }
      const { account: record, alerts } = result.value;
      setAccount({
        name: record.nome,
        mail: record.email ?? '',
        photo: record.foto_url,
        newMail: !record.email,
        acceptPolicy: record.aceite_ultima_politica,
        alerts,
      });
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation, in the language of that moment
  }, []);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Account');
    }, []),
  );

  const change = (apply: (current: Loaded) => Loaded) =>
    setAccount((current) => (current === undefined ? current : apply(current)));

  const doLogout = async () => {
    if (await endSession(dispatch)) navigation.push('Home');
  };

  const askToDeleteAccount = () =>
    showAlert(t('Profile:delete_account_title'), t('Profile:delete_account_desc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      {
        text: t('Alert:yes'),
        style: 'destructive',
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
    change((current) => ({ ...current, acceptPolicy: value }));
    void acceptPrivacyPolicy(sessionId);
  };

  const deletePriceAlert = (id: PriceAlertRecord['id']) => {
    change((current) => ({ ...current, alerts: current.alerts.filter((a) => a.id !== id) }));
    showToast(t('Alerts:alertDeleted'), CONFIRMATION);
  };

  const updateAlert = (id: PriceAlertRecord['id'], price: number) => {
    change((current) => {
      const edited = current.alerts.find((a) => a.id === id);
      if (edited === undefined) return current;
      const others = current.alerts.filter((a) => a.id !== id);
      return { ...current, alerts: [...others, { ...edited, preco_esperado: price }] };
    });
    showToast(t('Alerts:alertEdited'), CONFIRMATION);
  };

  const tabs = [
    { key: 'myaccount', title: t('ProfileTabs:myaccount') },
    { key: 'alerts', title: t('ProfileTabs:alert') },
  ];

  return (
    <View testID="screen.Account" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {account === undefined ? (
        <Loading testID="account.loading" />
      ) : (
        <View style={styles.body}>
          <AccountTabBar tabs={tabs} index={tab} onChange={setTab} />
          {tab === 0 ? (
            <MyAccountTab
              account={account}
              onMailChange={(mail) => change((current) => ({ ...current, mail }))}
              onSaveMail={() => change((current) => ({ ...current, newMail: false }))}
              onOpenWishList={() => openRoute(navigation, 'WishList')}
              onLogout={() => void doLogout()}
              onDeleteAccount={askToDeleteAccount}
              onAcceptPolicy={syncAcceptPolicy}
            />
          ) : (
            <ScrollView testID="account.alerts" contentContainerStyle={styles.alerts}>
              {account.alerts.length === 0 ? (
                <Text style={styles.empty} testID="account.noAlerts">
                  {t('ProfileTabs:no-alerts')}
                </Text>
              ) : (
                account.alerts.map((alert) => (
                  <PriceAlertRow
                    key={String(alert.id)}
                    alert={alert}
                    sessionId={sessionId}
                    deletePriceAlert={deletePriceAlert}
                    updateAlert={updateAlert}
                    openProduct={(link) => openRoute(navigation, 'Product', { link })}
                  />
                ))
              )}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONSTANTS.white, overflow: 'hidden' },
  body: { flex: 1 },
  alerts: { flexGrow: 1, paddingBottom: 20 },
  empty: { fontWeight: 'bold', textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
