/*
 * Puts together the contact form: the confirmation and the form state come from hooks, and the
 * field list is handed with them to HelpFormScreen, which draws it all. A successful send shows
 * the confirmation through feedback.show, and the callback given to useFeedbackModal then opens
 * Home.
 */
import { useTranslation } from '../../i18n/useTranslation';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import type { ContactValues } from './contactForm';
import type { HelpFieldSpec } from './HelpForm';
import { EMAIL_INPUT } from './helpFormLook';
import { HelpFormScreen } from './HelpFormScreen';
import { CONTACT_SUBJECT_KEYS } from './subjects';
import { useContactForm } from './useContactForm';

export function ContactScreen({ navigation }: ScreenProps<'Contact'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Contact');
  // Going home closes this screen and the confirmation with it.
  const feedback = useFeedbackModal(() => openRoute(navigation, 'Home'));
  // Needs feedback first, as its show is the callback for a sent form. The hook also gives back
  // the subjects offered in the subject field.
  const form = useContactForm(CONTACT_SUBJECT_KEYS, feedback.show);
  // Array order is screen order. Having subjects is what turns an entry into a choice instead of a
  // text input.
  const fields: HelpFieldSpec<ContactValues>[] = [
    { name: 'name', label: t('Contact:name'), placeholder: t('Contact:nameplaceholder') },
    {
      name: 'email',
      label: t('Contact:email'),
      placeholder: t('Contact:emailplaceholder'),
      input: EMAIL_INPUT,
    },
    {
      name: 'subject',
      label: t('Contact:subject'),
      placeholder: t('Contact:select_subject'),
      subjects: form.subjects,
    },
    {
      name: 'msg',
      label: t('Contact:message'),
      placeholder: t('Contact:messageplaceholder'),
      input: { multiline: true },
    },
  ];
  return (
    <HelpFormScreen
      name="Contact"
      nav={navigation}
      form={form}
      fields={fields}
      sent={feedback.visible}
    />
  );
}
