import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import type { ApiProblem } from '../core/api';
import { ScreenFailure } from '../core/ScreenFailure';
import { useLoad } from '../core/useLoad';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { showAlert } from '../platform/alert';
import { readSessionId } from '../core/readSessionId';
import { loadProfile } from './accountService';
import { OK_BUTTON } from './accountTexts';
import { CONSTANTS } from './CONSTANTS';
import { LoadedAccount } from './LoadedAccount';
import { Loading } from './Loading';
import { SignedOut } from './SignedOut';

type Navigation = ScreenProps<'Account'>['navigation'];

// null: no session is stored; undefined: not read yet.
type StoredSession = string | null | undefined;

// The session is read again whenever the screen comes back into view: a sign-in made from the
// login opened on top of it (or a sign-out elsewhere) shows here too. The same session is not
// loaded twice.
export function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  useScreenViewOnce('Account');
  const [session, setSession] = useState<StoredSession>(undefined);
  const firstRead = useRef(true);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSessionId().then((stored) => {
        if (!live) return;
        const first = firstRead.current;
        firstRead.current = false;
        setSession(stored);
        // at creation only: coming back from the login without signing in does not reopen it
        if (first && stored === null) navigation.push('Login');
      });
      return () => {
        live = false;
      };
    }, [navigation]),
  );

  return (
    <View testID="screen.Account" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {session === undefined ? (
        <Loading testID="account.loading" />
      ) : session === null ? (
        <SignedOut onSignIn={() => navigation.push('Login')} />
      ) : (
        <AccountBody key={session} sessionId={session} navigation={navigation} />
      )}
    </View>
  );
}

const isRefusedSession = (problem: ApiProblem) =>
  problem.kind === 'status' && (problem.status === 401 || problem.status === 403);

function AccountBody({ sessionId, navigation }: { sessionId: string; navigation: Navigation }) {
  const { t } = useTranslation();
  const profile = useLoad(() => loadProfile(sessionId), [sessionId]);

  const failure = profile.state === 'failed' ? profile.problem : undefined;
  useEffect(() => {
    if (failure === undefined) return;
    log('erro minha area', failure.message);
    // Only a refused session sends the user to the login; a connection or service failure is the
    // failure state's to tell, with its retry.
    if (!isRefusedSession(failure)) return;
    showAlert(t('ProfileTabs:connectionError'), t('ProfileTabs:connectionErrorDesc'), [
      { text: OK_BUTTON, onPress: () => navigation.push('Login') },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one alert per failed load
  }, [failure]);

  if (profile.state === 'busy') return <Loading testID="account.loading" />;
  if (profile.state === 'failed') {
    return (
      <ScreenFailure
        onRetry={profile.retry}
        other={{
          testID: 'account.failure.login',
          label: t('Login:title'),
          onPress: () => navigation.push('Login'),
        }}
      />
    );
  }
  return <LoadedAccount profile={profile.value} sessionId={sessionId} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONSTANTS.white, overflow: 'hidden' },
});
