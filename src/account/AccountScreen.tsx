import { useCallback, useEffect } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import type { ScreenProps } from '../app/navigation';
import type { ApiProblem, ApiResult } from '../core/api';
import { log } from '../core/log';
import { ScreenFailure } from '../core/ScreenFailure';
import { ScreenFrame } from '../core/ScreenFrame';
import type { Load } from '../core/useLoad';
import { useLoad } from '../core/useLoad';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { showAlert } from '../platform/alert';
import { loadProfile } from './accountService';
import { OK_BUTTON } from './accountTexts';
import { LoadedAccount } from './LoadedAccount';
import type { Profile } from './parseProfile';
import { SignedOut } from './SignedOut';
import type { StoredSession } from './useStoredSession';
import { useStoredSession } from './useStoredSession';

type Navigation = ScreenProps<'Account'>['navigation'];

// Without a session there is no profile to ask for.
const NO_PROFILE: ApiResult<Profile | undefined> = { ok: true, value: undefined, status: 200 };

// The same session is not loaded twice; the login opens by itself only when the screen is created
// without one, so coming back from it without signing in does not reopen it.
export function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  useScreenViewOnce('Account');
  const openLogin = useCallback(() => navigation.push('Login'), [navigation]);
  const session = useStoredSession(openLogin);
  const profile = useLoad(
    () => (session ? loadProfile(session) : Promise.resolve(NO_PROFILE)),
    [session],
  );
  useRefusedSessionAlert(profile, navigation);
  const busy = session === undefined || profile.state === 'busy';

  return (
    <ScreenFrame
      testID="screen.Account"
      nav={navigation}
      load={{ state: busy ? 'busy' : 'ready', retry: profile.retry }}
      loadingTestID="account.loading"
    >
      <AccountBody session={session} profile={profile} navigation={navigation} />
    </ScreenFrame>
  );
}

type BodyProps = {
  session: StoredSession;
  profile: Load<Profile | undefined>;
  navigation: Navigation;
};

function AccountBody({ session, profile, navigation }: BodyProps) {
  const { t } = useTranslation();
  if (!session) return <SignedOut onSignIn={() => navigation.push('Login')} />;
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
  if (profile.value === undefined) return null;
  return (
    <LoadedAccount
      key={session}
      profile={profile.value}
      sessionId={session}
      navigation={navigation}
    />
  );
}

const isRefusedSession = (problem: ApiProblem) =>
  problem.kind === 'status' && (problem.status === 401 || problem.status === 403);

// Only a refused session sends the user to the login; a connection or service failure is the
// failure state's to tell, with its retry.
function useRefusedSessionAlert(profile: Load<unknown>, navigation: Navigation) {
  const { t } = useTranslation();
  const failure = profile.problem;
  useEffect(() => {
    if (failure === undefined) return;
    log('erro minha area', failure.message);
    if (!isRefusedSession(failure)) return;
    showAlert(t('ProfileTabs:connectionError'), t('ProfileTabs:connectionErrorDesc'), [
      { text: OK_BUTTON, onPress: () => navigation.push('Login') },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one alert per failed load
  }, [failure]);
}
