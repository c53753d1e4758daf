import { useState } from 'react';

import type { ContactValues } from './contactForm';
import { EMPTY_CONTACT, contactMessage, contactSchema } from './contactForm';
import { submitContact } from './submitContact';
import type { Subject } from './subjects';
import { readSubjects } from './subjects';
import type { HelpFormControls } from './useHelpForm';
import { useHelpForm } from './useHelpForm';
import type { TextKey } from '../../i18n';

// A message to the team (the contact screen, the FAQ's question), with its subjects read once in
// the language the form was made in: that is the label the message carries.
export function useContactForm(
  subjectKeys: readonly TextKey[],
  onSent: () => void,
): HelpFormControls<ContactValues> & { subjects: readonly Subject[] } {
  const [subjects] = useState(() => readSubjects(subjectKeys));
  const form = useHelpForm(
    contactSchema,
    EMPTY_CONTACT,
    (values) => submitContact(contactMessage(values, subjects)),
    onSent,
  );
  return { ...form, subjects };
}
