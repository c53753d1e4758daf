import { i18n } from '../i18n';

// Fixed Portuguese texts of the account forms, shown in both languages.
export const ACCEPT_POLICY_FIRST = 'Aceite a Política de Privacidade';

export const twoWordsMessage = () => i18n.t('Errors:twoWords', { lng: 'pt' });

export const OK_BUTTON = 'OK';
