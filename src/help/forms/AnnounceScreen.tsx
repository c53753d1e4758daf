import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { BusyButton } from '../../core/forms/BusyButton';
import { TextField } from '../../core/forms/TextField';
import { useBusy } from '../../core/forms/useBusy';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { showToast } from '../../platform/toast';
import type { InputProps } from '../../core/forms/TextField';
import type { AnnounceValues } from './announceForm';
import { EMPTY_ANNOUNCE, announceSchema } from './announceForm';
import { EMAIL_INPUT, HELP_FIELD, HELP_SEND } from './helpFormLook';
import { HelpFormFrame } from './HelpFormFrame';
import { submitAnnounce } from './submitAnnounce';
import { useHelpForm } from './useHelpForm';
import type { TextKey } from '../../i18n';

const SITE_EXAMPLE = 'Ex: www.sualoja.com.py';

export function AnnounceScreen({ navigation }: ScreenProps<'Announce'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Announce');
  const { control, handleSubmit } = useHelpForm(announceSchema, EMPTY_ANNOUNCE);
  const { busy, run } = useBusy();
  const feedback = useFeedbackModal(() => openRoute(navigation, 'Home'));

  const send = async (values: AnnounceValues) => {
    const outcome = await submitAnnounce(values);
    if (outcome === 'confirmed') feedback.show();
    else if (outcome === 'refused') showToast(t('common:feedbackErrData'), { type: 'error' });
    else showToast(t('common:feedbackErrConnect'), { type: 'error' });
  };

  const field = (
    name: keyof AnnounceValues,
    label: TextKey,
    placeholder: string,
    input: InputProps = {},
  ) => (
    <TextField
      {...input}
      control={control}
      name={name}
      testID={`announce.${name}`}
      look={HELP_FIELD}
      label={t(label)}
      placeholder={placeholder}
    />
  );

  return (
    <HelpFormFrame
      testID="screen.Announce"
      nav={navigation}
      title={t('Announce:title')}
      sentTitle={t('Announce:feedbackMsg')}
      sent={feedback.visible}
    >
      {field('name', 'Announce:name', t('Announce:response'))}
      {field('email', 'Announce:email', t('Announce:emailplaceholder'), EMAIL_INPUT)}
      {field('store', 'Announce:company', t('Announce:companyplaceholder'))}
      {field('link', 'Announce:site', SITE_EXAMPLE, {
        autoCapitalize: 'none',
        autoComplete: 'url',
        textContentType: 'URL',
      })}
      {field('address', 'Announce:address', t('Announce:addressplaceholder'))}
      {field('city', 'Announce:town', t('Announce:townplaceholder'))}
      {field('msg', 'Announce:message', t('Announce:messageplaceholder'), { multiline: true })}
      <BusyButton
        look={HELP_SEND}
        testID="announce.send"
        label={t('Announce:send')}
        busy={busy}
        onPress={() => run(handleSubmit(send))}
      />
    </HelpFormFrame>
  );
}
