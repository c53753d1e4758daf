/*
 * Sets up the store-advertising form: useHelpForm ties the schema, the empty values and the submit
 * function together, and HelpFormScreen draws the fields listed here. A successful send calls
 * feedback.show, whose visible flag brings up the confirmation, and the callback given to
 * useFeedbackModal then opens Home.
 */
import { useTranslation } from '../../i18n/useTranslation';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import type { AnnounceValues } from './announceForm';
import { EMPTY_ANNOUNCE, announceSchema } from './announceForm';
import type { HelpFieldSpec } from './HelpForm';
import { EMAIL_INPUT } from './helpFormLook';
import { HelpFormScreen } from './HelpFormScreen';
import { submitAnnounce } from './submitAnnounce';
import { useHelpForm } from './useHelpForm';

const SITE_EXAMPLE = 'Ex: www.sualoja.com.py';
/**
 * as const keeps the literal types; widened to string, these values would not fit the unions the
 * input props accept.
 */
const SITE_INPUT = { autoCapitalize: 'none', autoComplete: 'url', textContentType: 'URL' } as const;

export function AnnounceScreen({ navigation }: ScreenProps<'Announce'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Announce');
  const feedback = useFeedbackModal(() => openRoute(navigation, 'Home'));
  // The feedback comes before the form because its show is passed in as the callback for a sent
  // request.
  const form = useHelpForm(announceSchema, EMPTY_ANNOUNCE, submitAnnounce, feedback.show);
  // Names must be string fields of AnnounceValues, and they also end the test ids: store becomes
  // announce.store.
  const fields: HelpFieldSpec<AnnounceValues>[] = [
    { name: 'name', label: t('Announce:name'), placeholder: t('Announce:response') },
    {
      name: 'email',
      label: t('Announce:email'),
      placeholder: t('Announce:emailplaceholder'),
      input: EMAIL_INPUT,
    },
    { name: 'store', label: t('Announce:company'), placeholder: t('Announce:companyplaceholder') },
    { name: 'link', label: t('Announce:site'), placeholder: SITE_EXAMPLE, input: SITE_INPUT },
    {
      name: 'address',
      label: t('Announce:address'),
      placeholder: t('Announce:addressplaceholder'),
    },
    { name: 'city', label: t('Announce:town'), placeholder: t('Announce:townplaceholder') },
    {
      name: 'msg',
      label: t('Announce:message'),
      placeholder: t('Announce:messageplaceholder'),
      input: { multiline: true },
    },
  ];
  return (
    <HelpFormScreen
      name="Announce"
      nav={navigation}
      form={form}
      fields={fields}
      sent={feedback.visible}
    />
  );
}
