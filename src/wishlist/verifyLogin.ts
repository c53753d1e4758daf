import { readSessionId } from '../core/readSessionId';
import type { Translate } from '../i18n/Translate';
import { showAlert } from '../platform/alert';
import { downloadList } from './downloadList';
import { createListWithProducts } from './storage';

// The button stays busy this long once a download has started.
const DOWNLOAD_BUSY_MS = 3000;

// The alerts' one button is a fixed text in both languages.
const OK = [{ text: 'OK' }];

type Steps = {
  t: Translate;
  setBusy: (busy: boolean) => void;
  // Closes the selection sheet and opens the sign-in on top.
  openLogin: () => void;
};

async function runDownload(sessionId: string, t: Translate): Promise<void> {
  const outcome = await downloadList(sessionId);
  switch (outcome.kind) {
    case 'lists':
      await createListWithProducts(outcome.lists);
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

// Downloads the lists saved on the web site, or asks a signed-out user to sign in first.
export async function verifyLogin({ t, setBusy, openLogin }: Steps): Promise<void> {
  setBusy(true);
  const sessionId = await readSessionId();
  if (!sessionId) {
    setBusy(false);
    showAlert(t('Alert:loginAlert'), t('Alert:loginAlertDesc'), [
      { text: t('Alert:cancel'), style: 'cancel' },
      { text: t('Alert:yes'), onPress: openLogin },
    ]);
    return;
  }
  setTimeout(() => setBusy(false), DOWNLOAD_BUSY_MS);
  await runDownload(sessionId, t);
}
