import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { BusyButton } from '../../core/forms/BusyButton';
import { TextField } from '../../core/forms/TextField';
import { useBusy } from '../../core/forms/useBusy';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { showToast } from '../../platform/toast';
import type { ContactValues } from './contactForm';
import { EMPTY_CONTACT, contactMessage, contactSchema } from './contactForm';
import { EMAIL_INPUT, HELP_FIELD, HELP_SEND } from './helpFormLook';
import { HelpFormFrame } from './HelpFormFrame';
import { SubjectField } from './SubjectField';
import { submitContact } from './submitContact';
import { CONTACT_SUBJECT_KEYS, readSubjects } from './subjects';
import { useHelpForm } from './useHelpForm';

export function ContactScreen({ navigation }: ScreenProps<'Contact'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Contact');
  const [subjects] = useState(() => readSubjects(CONTACT_SUBJECT_KEYS));
  const { control, handleSubmit } = useHelpForm(contactSchema, EMPTY_CONTACT);
  const { busy, run } = useBusy();
  // Going home closes this screen and the confirmation with it.
  const feedback = useFeedbackModal(() => openRoute(navigation, 'Home'));

  const send = (values: ContactValues) =>
    submitContact(contactMessage(values, subjects)).then((sent) => {
      if (sent) feedback.show();
      else showToast(t('common:feedbackErrConnect'), { type: 'error' });
    });

  return (
    <HelpFormFrame
      testID="screen.Contact"
      nav={navigation}
      title={t('Contact:title')}
      sentTitle={t('Contact:feedbackMsg')}
      sent={feedback.visible}
    >
      <TextField
        control={control}
        name="name"
        testID="contact.name"
        label={t('Contact:name')}
        placeholder={t('Contact:nameplaceholder')}
        look={HELP_FIELD}
      />
      <TextField
        control={control}
        name="email"
        testID="contact.email"
        label={t('Contact:email')}
        placeholder={t('Contact:emailplaceholder')}
        look={HELP_FIELD}
        {...EMAIL_INPUT}
      />
      <SubjectField
        control={control}
        testID="contact.subject"
        label={t('Contact:subject')}
        placeholder={t('Contact:select_subject')}
        subjects={subjects}
      />
      <TextField
        control={control}
        name="msg"
        testID="contact.msg"
        label={t('Contact:message')}
        placeholder={t('Contact:messageplaceholder')}
        look={HELP_FIELD}
        multiline
      />
      <BusyButton
        look={HELP_SEND}
        testID="contact.send"
        label={t('Contact:send')}
        busy={busy}
        onPress={() => run(handleSubmit(send))}
      />
    </HelpFormFrame>
  );
}
