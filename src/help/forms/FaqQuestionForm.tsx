import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BusyButton } from '../../core/forms/BusyButton';
import { TextField } from '../../core/forms/TextField';
import { useBusy } from '../../core/forms/useBusy';
import { DEFAULT_COLORS } from '../../core/format';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { Text } from '../../core/Text';
import { showToast, ToastHost } from '../../platform/toast';
import type { ContactValues } from './contactForm';
import { EMPTY_CONTACT, contactMessage, contactSchema } from './contactForm';
import { HELP_FIELD, HELP_SEND } from './helpFormLook';
import { SmileIcon } from './SmileIcon';
import { SubjectField } from './SubjectField';
import { submitContact } from './submitContact';
import { FAQ_SUBJECT_KEYS, readSubjects } from './subjects';
import { useHelpForm } from './useHelpForm';

// The ask-a-question block at the foot of the FAQ screens, with its form in a sheet. The form
// lives with the block, so a sheet closed without sending keeps what was typed.
export function FaqQuestionForm() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [subjects] = useState(() => readSubjects(FAQ_SUBJECT_KEYS));
  const { control, handleSubmit, reset } = useHelpForm(contactSchema, EMPTY_CONTACT);
  const { busy, run } = useBusy();
  const feedback = useFeedbackModal();

  const send = async (values: ContactValues) => {
    const sent = await submitContact(contactMessage(values, subjects));
    if (!sent) {
      // the sheet's own toast host takes it while the sheet is open
      showToast(t('common:feedbackErrConnect'), { type: 'error' });
      return;
    }
    reset(EMPTY_CONTACT);
    setOpen(false);
    feedback.show();
  };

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
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <KeyboardAvoidingView
          testID="faq.askSheet"
          style={styles.sheet}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable
            testID="sheet.close"
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            style={styles.close}
            onPress={() => setOpen(false)}
          >
            <FontAwesome name="times" size={24} color="#555555" aria-hidden />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{t('FAQ:modal:title')}</Text>
            <Text style={styles.description}>{t('FAQ:modal:description')}</Text>
            <TextField
              control={control}
              name="name"
              testID="faq.askName"
              label={t('FAQ:name')}
              placeholder={t('FAQ:name-placeholder')}
              look={HELP_FIELD}
            />
            <SubjectField
              control={control}
              testID="faq.askSubject"
              label={t('FAQ:modal:input-one')}
              placeholder={t('FAQ:subject-placeholder')}
              subjects={subjects}
            />
            <TextField
              control={control}
              name="msg"
              testID="faq.askMsg"
              label={t('FAQ:doubt-label')}
              placeholder={t('FAQ:doubt-placeholder')}
              look={HELP_FIELD}
            />
            <TextField
              control={control}
              name="email"
              testID="faq.askEmail"
              label={t('FAQ:mail-label')}
              placeholder={t('FAQ:mail-placeholder')}
              look={HELP_FIELD}
              autoCapitalize="none"
            />
            <BusyButton
              look={HELP_SEND}
              testID="faq.askSend"
              label={t('FAQ:button')}
              busy={busy}
              onPress={() => run(handleSubmit(send))}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <ToastHost />
      </Modal>
      <FeedbackModal
        visible={feedback.visible}
        element={<SmileIcon />}
        title={t('FAQ:feedback-title')}
        subtitle={t('FAQ:feedback-description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 28,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#f2f5fb',
  },
  message: { fontWeight: 'bold', fontSize: 15, color: '#333333', textAlign: 'center' },
  openButton: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: DEFAULT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  close: { alignSelf: 'flex-end', padding: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
  description: { fontSize: 14, color: '#555555', marginTop: 8 },
});
