import { readSessionId } from '../core/readSessionId';
import type { AppDispatch } from '../core/store';
import type { Translate } from '../i18n/Translate';
import { showAlert } from '../platform/alert';
import { downloadList } from './downloadList';
import { createListWithProducts } from './storage';

// The button stays busy this long once a download has started.
const DOWNLOAD_BUSY_MS = 3000;

// The alerts' one button is a fixed text in both languages.
const OK = [{ text: 'OK' }];

type Steps = {
  dispatch: AppDispatch;
  t: Translate;
  // Closes the selection sheet and opens the sign-in on top.
  openLogin: () => void;
};

async function runDownload(dispatch: AppDispatch, sessionId: string, t: Translate): Promise<void> {
  const outcome = await downloadList(sessionId);
  switch (outcome.kind) {
    case 'lists':
      await createListWithProducts(dispatch, outcome.lists);
      showAlert(t('Wishlist:downloadDone'), undefined, OK);
      return;
    case 'none':
      showAlert(t('Wishlist:downloadNoList'), undefined, OK);
      return;
    case 'error':
      showAlert(t('Wishlist:downloadError'), undefined, OK);
      return;
    case 'ignored':
      return;
  }
}

// Downloads the lists saved on the web site, or asks a signed-out user to sign in first. Settles
// when the button may be pressed again: at once without a session, a fixed time after a download
// has started (which goes on alone).
export async function verifyLogin({ dispatch, t, openLogin }: Steps): Promise<void> {
  const sessionId = await readSessionId();
  if (!sessionId) {
    showAlert(t('Alert:loginAlert'), t('Alert:loginAlertDesc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      { text: t('Alert:yes'), onPress: openLogin },
    ]);
    return;
  }
  void runDownload(dispatch, sessionId, t);
  await new Promise((done) => setTimeout(done, DOWNLOAD_BUSY_MS));
}
