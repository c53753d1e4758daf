/*
 * Shows a short invitation with a button, and keeps the question form, its sheet and the
 * confirmation together. The button sets open, the sheet follows it, and useContactForm takes care
 * of the values and the sending. After a successful send its callback closes the sheet and raises
 * the confirmation, which is drawn outside the sheet.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../core/ScreenFrame';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { SheetFrame } from '../../core/sheet/SheetFrame';
import { Text } from '../../core/Text';
import { colors, radii, spacing, typeSizes } from '../../core/theme';
import { ToastHost } from '../../platform/toast';
import type { ContactValues } from './contactForm';
import { HelpForm } from './HelpForm';
import type { HelpFieldSpec } from './HelpForm';
import { SmileIcon } from './SmileIcon';
import { FAQ_SUBJECT_KEYS } from './subjects';
import { useContactForm } from './useContactForm';

// faq.askName for the name, and so on
const askID = (name: string) => `faq.ask${name.charAt(0).toUpperCase()}${name.slice(1)}`;

// The ask-a-question block at the foot of the FAQ screens, with its form in a sheet. The form
// lives with the block, so a sheet closed without sending keeps what was typed.
export function FaqQuestionForm() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // No callback is passed: the reader stays on the FAQ screen when the confirmation ends, where
  // the contact screen goes home.
  const feedback = useFeedbackModal();
  // Runs once a question has been sent, not on a failure, so a failed send leaves the sheet open
  // with its values for another try. Both steps are needed: closing alone would give no sign of
  // success, and showing alone would leave the sheet open.
  const form = useContactForm(FAQ_SUBJECT_KEYS, () => {
    setOpen(false);
    feedback.show();
  });
  // One handler serves the sheet's close control and the system's back action, so both leave the
  // form as it is.
  const close = () => setOpen(false);
  // Entries appear in this order, and their names give the test ids through askID: msg becomes
  // faq.askMsg. The subject entry carries the list from useContactForm, which makes it a choice
  // rather than a text input.
  const fields: HelpFieldSpec<ContactValues>[] = [
    { name: 'name', label: t('FAQ:name'), placeholder: t('FAQ:name-placeholder') },
    {
      name: 'subject',
      label: t('FAQ:modal:input-one'),
      placeholder: t('FAQ:subject-placeholder'),
      subjects: form.subjects,
    },
    { name: 'msg', label: t('FAQ:doubt-label'), placeholder: t('FAQ:doubt-placeholder') },
    {
      name: 'email',
      label: t('FAQ:mail-label'),
      placeholder: t('FAQ:mail-placeholder'),
      input: { autoCapitalize: 'none' },
    },
  ];

  // In the scroll view, the handled setting lets a tap on the send button count while the keyboard
  // is open, instead of spending that tap on closing the keyboard.
  return (
    <View testID="faq.ask" style={styles.block}>
      <Text style={styles.message}>{t('FAQ:message')}</Text>
      <Pressable
        testID="faq.askOpen"
        accessibilityRole="button"
        style={styles.openButton}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.openLabel}>{t('FAQ:finalMessage:btn')}</Text>
      </Pressable>
      <SheetFrame
        visible={open}
        look="closeAbove"
        title={t('FAQ:modal:title')}
        testID="faq.askSheet"
        onClose={close}
        onBack={close}
      >
        <ScreenFrame testID="faq.askForm" keyboard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.description}>{t('FAQ:modal:description')}</Text>
            <HelpForm
              form={form}
              fields={fields}
              idOf={askID}
              sendID="faq.askSend"
              sendLabel={t('FAQ:button')}
            />
          </ScrollView>
        </ScreenFrame>
        {/* the sheet's own toast host takes what is said while the sheet is open */}
        <ToastHost />
      </SheetFrame>
      <FeedbackModal
        visible={feedback.visible}
        element={<SmileIcon />}
        title={t('FAQ:feedback-title')}
        subtitle={t('FAQ:feedback-description')}
      />
    </View>
  );
}

/**
 * The radius of openButton is half its height, 23 of 46, which makes its ends round; change the
 * two together.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 28,
    padding: spacing.xl,
    borderRadius: radii.m,
    backgroundColor: colors.groundBlue,
  },
  message: {
    fontWeight: 'bold',
    fontSize: typeSizes.bodyLarge,
    color: colors.text,
    textAlign: 'center',
  },
  openButton: {
    marginTop: spacing.l,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openLabel: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeSizes.bodyLarge },
  content: { paddingHorizontal: spacing.l, paddingBottom: 40 },
  description: { fontSize: typeSizes.body, color: colors.textMuted, marginTop: spacing.s },
});
