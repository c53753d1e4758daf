import { log } from '../core/log';
import { whatsAppAddress } from '../core/shared/whatsAppAddress';
import type { Translate } from '../i18n/Translate';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { device } from '../platform/device';
import { shareMessage } from '../platform/share';
import { showToast } from '../platform/toast';
import { openUrl } from '../platform/urlOpener';
import { siteAddress } from '../core/siteAddress';

export type ContactPrefix = 'tel:' | 'skype:' | 'mailto:';

const COPY_TOAST_MS = 1500;

// On iOS, and on the web where a desktop has no dialler, the value is copied. Android hands the
// address to the system opener: the in-app browser shows web pages only.
export async function handleLink(value: string, prefix: ContactPrefix, t: Translate) {
  if (device.os === 'android') {
    const address = prefix + value;
    await openUrl(address).catch((error: unknown) => log('url', address, error));
    return;
  }
  try {
    await copyText(value);
  } catch (error) {
    log('erro copiar', error);
    return;
  }
  // The toast shows in the host on top: the phone sheet's own while it is open.
  showToast(t('Store:copy-info'), { durationMs: COPY_TOAST_MS });
}

export async function openWhatsapp(number: string, name: string, t: Translate) {
  const address = whatsAppAddress(number, t('Store:whatsappMsg', { loja: name }));
  await openUrl(address).catch((error: unknown) => log('whatsapp', error));
}

export async function onShare(link: string, t: Translate) {
  try {
    await shareMessage({
      title: 'Vendaluz',
      message: `${t('Store:shareMsg')} ${siteAddress(link) ?? ''}`,
    });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
